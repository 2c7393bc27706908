/*
 * Tests how the tab state loads, replaces and fails its lists, and how events are ordered by apply
 * time. The bloc runs against a fake API whose two calls each test supplies, so a test decides
 * when and how a reply arrives. Loads started by selectTab are not returned to the caller, which
 * is why the tests poll applyList or the call counts.
 */
import { describe, expect, it, vi } from "vitest";
import { logException } from "@/core/reporting/reporting";
import type { EventApi } from "../api/eventApi";
import { eventListVoFromJson, eventVoFromJson, type EventListVO } from "../api/EventVO";
import { eventsByLatestApply } from "./eventsByLatestApply";
import { MyEventBloc, MyEventTab, NoTabError } from "./MyEventBloc";

// Replaces the reporter with a recorded no-op, so that the failure test can check the arguments of
// the log call.
vi.mock("@/core/reporting/reporting", () => ({ logException: vi.fn(async () => {}) }));

/**
 * Goes through the real parser with nothing but an eventSeq per event, enough to tell the replies
 * apart.
 */
const listOf = (seqs: number[]) => eventListVoFromJson({ eventList: seqs.map((eventSeq) => ({ eventSeq })) });

/**
 * The cast is needed because the fake has just the two methods that loadEvents calls.
 */
function blocWith(applied: () => Promise<EventListVO>, won: () => Promise<EventListVO>) {
  const api = { getEventsApplied: vi.fn(applied), getEventsWon: vi.fn(won) };
  return { bloc: new MyEventBloc(api as unknown as EventApi), api };
}

describe("MyEventBloc", () => {
  it("loads the chosen tab; choosing it again sends nothing", async () => {
    const { bloc, api } = blocWith(
      async () => listOf([1]),
      async () => listOf([2]),
    );
    bloc.selectTab(MyEventTab.applied);
    await vi.waitFor(() => expect(bloc.applyList).toMatchObject({ kind: "list" }));
    bloc.selectTab(MyEventTab.applied);
    bloc.selectTab(MyEventTab.win);
    await vi.waitFor(() => expect(api.getEventsWon).toHaveBeenCalledTimes(1));
    expect(api.getEventsApplied).toHaveBeenCalledTimes(1);
  });

  it("keeps the last tab's list until the new reply; an older reply arriving late is dropped", async () => {
    // Holds the resolver of the applied request. The load calls the API before its first await, so
    // the resolver is already set when selectTab returns.
    let releaseApplied: (l: EventListVO) => void = () => {};
    const { bloc } = blocWith(
      () => new Promise((resolve) => (releaseApplied = resolve)),
      async () => listOf([2]),
    );
    bloc.selectTab(MyEventTab.applied);
    bloc.selectTab(MyEventTab.win);
    await vi.waitFor(() => expect(bloc.applyList).toMatchObject({ kind: "list" }));
    // The applied load took generation 1 and the won load generation 2, so this reply no longer
    // matches and event 2 must stay.
    releaseApplied(listOf([1]));
    await Promise.resolve();
    expect(bloc.applyList?.kind === "list" && bloc.applyList.list.eventList[0]!.eventSeq).toBe(2);
  });

  it("pushes a failure as the tab's error, logged; a load without a tab is one", async () => {
    const { bloc } = blocWith(
      async () => Promise.reject(new Error("HTTP 500")),
      async () => listOf([]),
    );
    // With no tab chosen the error is thrown inside the try block, so it is published like a
    // failed request and the promise still resolves.
    await bloc.loadEvents();
    expect(bloc.applyList).toMatchObject({ kind: "error", error: expect.any(NoTabError) });
    bloc.selectTab(MyEventTab.applied);
    await vi.waitFor(() => expect(bloc.applyList).toMatchObject({ kind: "error", error: expect.any(Error) }));
    expect(logException).toHaveBeenCalledWith("getEvents", expect.any(Error), "my_event_page", "loadEvents");
  });
});

describe("eventsByLatestApply", () => {
  it("orders by apply time, newest first, without one last, and leaves the reply as it was", () => {
    const at = (eventSeq: number, applyDt: string | null) =>
      eventVoFromJson({ eventSeq, applyInfo: applyDt === null ? null : { applyDt } });
    const list = {
      eventList: [
        at(1, "2026-01-01 10:00:00"),
        at(2, null),
        at(3, "2026-01-03 10:00:00"),
        at(4, "2026-01-02 10:00:00"),
        at(5, null),
      ],
    };
    // Events 2 and 5 have no apply time and compare as equal, so the stable sort keeps them in
    // input order after the dated ones.
    expect(eventsByLatestApply(list).map((e) => e.eventSeq)).toEqual([3, 4, 1, 2, 5]);
    // Array sort works in place; this fails if the function stops copying the list first.
    expect(list.eventList.map((e) => e.eventSeq)).toEqual([1, 2, 3, 4, 5]);
  });
});
