/*
 * Runs the event list's controller against a mock server and checks what it shows for each opening
 * filter, filter change, refresh, empty reply and failure. Each test installs its reply first,
 * then starts the controller through its lifecycle and waits for the first load to settle.
 * Narrowing and counts are worked out from the loaded list, so the tests compare sequence numbers
 * and the header instead of request parameters. Server handlers and state are reset after each
 * test.
 */
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { standInServer } from "@mocks/node";
import { apiPath as standInPath } from "@mocks/paths";
import { resetStandInState } from "@mocks/state";
import { Controller } from "@/core/state/Controller";
import { captureRequests } from "@/test/standInRequests";
import { EventStatus } from "../api/eventCodes";
import { EventListBloc } from "./EventListBloc";

vi.mock("@/core/reporting/reporting", () => ({ logException: vi.fn(async () => {}) }));

const ev = (eventSeq: number, statusCd?: string) => ({ eventSeq, ...(statusCd ? { statusCd } : {}) });

/** A list reply of a few events: two running, one coming, and codes without a member. */
const fixture = [ev(1, "02"), ev(2, "01"), ev(3, "02"), ev(4), ev(5, "1"), ev(6, "001"), ev(7, "99")];

/**
 * A handler added with `use` takes precedence over earlier ones, so a test can call this first and
 * swap in a failing reply later.
 */
function serveList(events: unknown[] = fixture) {
  standInServer.use(
    http.get(standInPath("/event/events"), () =>
      HttpResponse.json({ eventList: events, resultVO: { resultCode: "0", resultMessage: "SUCCESS" } }),
    ),
  );
}

/**
 * The injected delay records the milliseconds and resolves at once, so refreshes run without real
 * waiting. The first load is not awaited by `onInit`, hence the polling until the state leaves
 * "waiting", be it for a list or an error.
 */
async function started(argument: EventStatus | null, delays: number[] = []) {
  const bloc = new EventListBloc(argument, async (ms) => void delays.push(ms));
  Controller.lifecycle.init(bloc);
  await vi.waitFor(() => expect(bloc.state.kind).not.toBe("waiting"));
  return bloc;
}

/**
 * Outside the list state this returns the state's name, so a failed load reads as "error" in the
 * assertion message instead of as an empty list.
 */
const shown = (bloc: EventListBloc) =>
  bloc.state.kind === "list" ? bloc.state.events.map((e) => e.eventSeq) : bloc.state.kind;

afterEach(() => {
  standInServer.resetHandlers();
  resetStandInState();
});

describe("the event list", () => {
  // Only exact codes are counted: "02" on events 1 and 3 gives two running, "01" on event 2 gives
  // one coming, while "1" and "001" match neither. The finished status is kept in `initialFilter`,
  // but the active filter becomes null, so all 7 events show.
  it.each<[string, EventStatus | null, number[], { title: string; count: number }, string]>([
    ["coming events", EventStatus.ready, [2], { title: "예정된 이벤트", count: 1 }, "진행예정"],
    ["running events", EventStatus.onGoing, [1, 3], { title: "진행중인 이벤트", count: 2 }, "진행중"],
    [
      "everything for another status",
      EventStatus.finished,
      [1, 2, 3, 4, 5, 6, 7],
      { title: "전체 이벤트", count: 7 },
      "전체보기",
    ],
    [
      "everything without an argument",
      null,
      [1, 2, 3, 4, 5, 6, 7],
      { title: "전체 이벤트", count: 7 },
      "전체보기",
    ],
  ])("opened for %s", async (_, argument, seqs, header, option) => {
    serveList();
    const bloc = await started(argument);
    expect(shown(bloc)).toEqual(seqs);
    expect(bloc.header).toEqual(header);
    expect(bloc.filterOptions.find((o) => o.value === bloc.filter)?.label).toBe(option);
    expect(bloc.initialFilter).toBe(argument);
  });

  it("narrows without a request and keeps the counts of the last load", async () => {
    serveList();
    const bloc = await started(null);
    // Capturing starts after the first load has settled, so that load's request cannot appear in
    // `seen`.
    const seen = captureRequests();
    bloc.setFilter(EventStatus.ready);
    expect(shown(bloc)).toEqual([2]);
    bloc.setFilter(EventStatus.onGoing);
    expect(bloc.header).toEqual({ title: "진행중인 이벤트", count: 2 });
    expect(seen).toEqual([]);
  });

  it("refreshes from all events after the half-second wait; a first load does not wait", async () => {
    serveList();
    const delays: number[] = [];
    const bloc = await started(EventStatus.onGoing, delays);
    expect(delays).toEqual([]);
    // The refresh clears the filter before it waits but does not republish, so the narrowed list
    // stays until the new reply arrives and all 7 events are shown.
    await bloc._load(true);
    expect(delays).toEqual([500]);
    expect(bloc.filter).toBeNull();
    expect(shown(bloc)).toHaveLength(7);
  });

  it.each<[string, EventStatus | null, string]>([
    ["no filter", null, "진행중인 이벤트가 없어요"],
    ["coming events", EventStatus.ready, "예정된 이벤트가 없어요"],
  ])("an empty list with %s says so", async (_, argument, text) => {
    // An empty reply is still a loaded list, not an error. Without a filter the text falls back to
    // the wording for running events.
    serveList([]);
    const bloc = await started(argument);
    expect(shown(bloc)).toEqual([]);
    expect(bloc.emptyText).toBe(text);
  });

  it.each([
    ["a server failure", () => new HttpResponse(null, { status: 500 })],
    ["a reply without its list", () => HttpResponse.json({ resultVO: { resultCode: "0" } })],
    ["a prize flag of the wrong type", () => HttpResponse.json({ eventList: [{ isReceivedPrize: "Y" }] })],
  ])("shows the error after %s and keeps the last counts", async (_, reply) => {
    serveList();
    const bloc = await started(null);
    standInServer.use(http.get(standInPath("/event/events"), reply));
    // A failed load replaces only the state. The earlier list and its counts are untouched, so
    // `allCount` is still 7 from the first load.
    await bloc._load();
    expect(bloc.state.kind).toBe("error");
    expect(bloc.allCount).toBe(7);
  });
});
