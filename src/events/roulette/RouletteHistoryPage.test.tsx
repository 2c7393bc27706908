import { screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { rouletteStandIn } from "@mocks/areas/eventGames";
import { standInServer } from "@mocks/node";
import { resetStandInState } from "@mocks/state";
import { setAppUserBloc, UserBloc } from "@/account";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { captureRequests } from "@/test/standInRequests";
import { openRoute, resetAppHost } from "@/test/appHost";
import { rouletteHistoryRoute } from "../routes";
import { eventSeqOfRoute } from "./RouletteHistoryController";

// Loads the page module ahead of the tests, so that its import time does not count against the
// waits inside them.
beforeAll(async () => {
  await import("./RouletteHistoryPage");
});
beforeEach(() => {
  // This number is the last segment of the request path expected below.
  kadelSession().userSeq = 1001;
  setAppUserBloc(new UserBloc(null));
});
afterEach(() => {
  resetAppHost();
  resetApiSessionsForTest();
  resetStandInState();
});

/**
 * The event number is passed as text, as it would stand in a path.
 */
const open = (eventSeq: number | string) =>
  openRoute([rouletteHistoryRoute], rouletteHistoryRoute, undefined, {
    parameters: { eventSeq: String(eventSeq) },
  });

describe("the roulette history page", () => {
  it("counts the spins in two digits and lists them", async () => {
    const seen = captureRequests();
    await open(801);
    expect(await screen.findByText("총 03번 참여했어요.")).toBeTruthy();
    expect(document.querySelectorAll("[data-history-entry]")).toHaveLength(3);
    expect(screen.getByText("큐포인트 1,000P")).toBeTruthy();
    // Comparing the whole array also proves that opening the page sends a single request.
    expect(seen.map((r) => new URL(r.url).pathname)).toEqual([
      "/stand-in/api/event/rouletteHistory/801/1001",
    ]);
  });

  it("shows the empty history", async () => {
    rouletteStandIn.history = "empty";
    await open(802);
    expect(await screen.findByText("참여 내역이 없습니다")).toBeTruthy();
    expect(screen.getByText("총 00번 참여했어요.")).toBeTruthy();
  });

  it("keeps its spinner when the history cannot be read", async () => {
    rouletteStandIn.history = "fail";
    // A failure leaves the page looking as it did while loading, so the spinner alone proves
    // nothing. Counting the server's answers shows that the request has been answered before the
    // spinner is checked.
    let answered = 0;
    const onAnswer = () => void (answered += 1);
    standInServer.events.on("response:mocked", onAnswer);
    // Registered before the page opens, so the listener is removed even if a later expectation
    // fails.
    onTestFinished(() => void standInServer.events.removeListener("response:mocked", onAnswer));
    await open(801);
    await vi.waitFor(() => expect(answered).toBe(1), { timeout: 3000 });
    // The failure has reached the page, which still waits.
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.getByRole("progressbar")).toBeTruthy();
  });

  it.each([
    ["/event/detail/roulette-history/801", 801],
    ["/event/detail/roulette-history/x1", Number.NaN],
  ])("reads the event of %s", (name, eventSeq) => {
    // The comparison uses toBe, which follows Object.is, so NaN matches NaN here.
    expect(eventSeqOfRoute(name)).toBe(eventSeq);
  });
});
