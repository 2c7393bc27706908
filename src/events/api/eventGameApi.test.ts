import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { rouletteStandIn } from "@mocks/areas/eventGames";
import { standInServer } from "@mocks/node";
import { apiPath as standInPath } from "@mocks/paths";
import { resetStandInState } from "@mocks/state";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { captureRequests, failureOf, requestLine } from "@/test/standInRequests";
import { EventApi, rouletteHistoryDelayMs } from "./eventApi";
import { isRewardSoldOutError } from "./StampRewardResultVO";

const api = new EventApi();

beforeEach(() => {
  kadelSession().userSeq = 1001;
});
afterEach(() => {
  resetApiSessionsForTest();
  resetStandInState();
  // Repeated here because a failure inside the fake-timer test would otherwise leave later tests
  // on a frozen clock.
  vi.useRealTimers();
});

describe("roulette and stamp requests as the server receives them", () => {
  // The last path segment is the member number, so "/801/1001" is event 801 for member 1001. A
  // null body marks a GET, whose body is not compared.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      "a spin",
      () => api.applyRoulette(801),
      "POST /stand-in/api/event/rouletteApply/801/1001",
      { eventSeq: 801, userSeq: 1001 },
    ],
    [
      "the spin history",
      () => api.getRouletteHistory(801),
      "GET /stand-in/api/event/rouletteHistory/801/1001",
      null,
    ],
    [
      "a stamp reward claim",
      () => api.winStamp(852),
      "POST /stand-in/api/event/winStamp/852/1001",
      { userSeq: 1001, eventSeq: 852 },
    ],
  ])("sends %s", async (_, call, line, body) => {
    const seen = captureRequests();
    await call();
    // Comparing the whole list also proves that the call sent exactly one request.
    expect(seen.map(requestLine)).toEqual([line]);
    if (body !== null) expect(await seen[0]!.json()).toEqual(body);
  });

  it("gives the won reward of a spin, and the spins and their entries of the history", async () => {
    const result = await api.applyRoulette(801);
    expect(result).toEqual({
      rouletteRewardSeq: 9102,
      rouletteApplySeq: 50_001,
      myRemainedChance: 2,
      rewardName: "리워드머니 500원",
      rewardTypeCd: "03",
      rouletteStatus: "01",
    });
    const history = await api.getRouletteHistory(801);
    expect(history.applyCnt).toBe(3);
    expect(history.histories[0]).toEqual({ applyDate: "2026.12.31 18:02", rewardName: "꽝" });
  });

  it("asks for the history only after half a second", async () => {
    // The fake clock must be in place before the call, since the call itself creates the timer.
    vi.useFakeTimers();
    const seen = captureRequests();
    const reply = api.getRouletteHistory(801);
    // At 499 ms nothing has been sent; the one further millisecond completes the 500 and releases
    // the request.
    await vi.advanceTimersByTimeAsync(rouletteHistoryDelayMs - 1);
    expect(seen).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await reply;
    expect(seen).toHaveLength(1);
  });

  it("gives the prize of a claim; a sold-out claim fails with its code", async () => {
    expect(await api.winStamp(860)).toMatchObject({
      winPrizeTypeCd: "03",
      winPrizeGiveTypeCd: "02",
      resultVO: { resultCode: "0" },
    });
    const soldOut = await failureOf(api.winStamp(858));
    expect(isRewardSoldOutError(soldOut)).toBe(true);
    // Event 859 is refused too, so this shows that the check looks at the kind of failure and not
    // just at a rejection.
    expect(isRewardSoldOutError(await failureOf(api.winStamp(859)))).toBe(false);
  });

  it.each([
    ["without its result", () => void (rouletteStandIn.spin = "noResult")],
    [
      "with a result of the wrong shape",
      () =>
        standInServer.use(
          http.post(standInPath("/event/rouletteApply/:eventSeq/:userSeq"), () =>
            HttpResponse.json({
              resultVO: { resultCode: "0" },
              rouletteApplyResult: { rouletteRewardSeq: "1" },
            }),
          ),
        ),
    ],
  ])("fails a spin reply %s with the app's error", async (_, arrange) => {
    arrange();
    await failureOf(api.applyRoulette(801));
  });

  // The envelope reports success with "0", so the rejection has to come from reading the number 2
  // where text is expected.
  it("fails a claim reply whose prize code is no text", async () => {
    standInServer.use(
      http.post(standInPath("/event/winStamp/:eventSeq/:userSeq"), () =>
        HttpResponse.json({ resultVO: { resultCode: "0" }, winPrizeTypeCd: 2 }),
      ),
    );
    await failureOf(api.winStamp(852));
  });
});
