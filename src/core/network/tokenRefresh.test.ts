/*
 * Drives a `TokenRefresher` with a hand-set clock and a counted fake refresh. The tests cover the
 * two ways a call is spared: reuse of a recent success and sharing of a running refresh.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { kadelSession } from "./ApiSession";
import { TokenRefresher } from "./tokenRefresh";

describe("TokenRefresher", () => {
  let now = 0;
  // The running call is already counted, so the first token is "token-1".
  const refresh = vi.fn(async () => `token-${refresh.mock.calls.length}`);
  let refresher: TokenRefresher;

  beforeEach(() => {
    now = 1_000_000;
    refresh.mockClear();
    refresher = new TokenRefresher(() => now);
    refresher.install({ refresh, authExpired: async () => {} });
    // The fake refresh stores nothing in the session, so a reused answer reads back "current".
    kadelSession().accessToken = "current";
  });

  // Reuse needs a gap strictly below 30,000 ms.
  it.each([
    [29_999, 1],
    [30_000, 2],
  ])("a refresh %d ms after the last one makes %d refresh calls in all", async (gap, calls) => {
    await refresher.refreshAccessToken();
    now += gap;
    const second = await refresher.refreshAccessToken();
    expect(refresh).toHaveBeenCalledTimes(calls);
    expect(second).toBe(calls === 1 ? "current" : "token-2");
  });

  it("callers that arrive while a refresh runs share its outcome, failures included", async () => {
    refresh.mockImplementationOnce(() => Promise.reject(new Error("down")));
    // Both calls start before either settles, so the second gets the first one's promise.
    const all = await Promise.allSettled([refresher.refreshAccessToken(), refresher.refreshAccessToken()]);
    expect(all.map((r) => r.status)).toEqual(["rejected", "rejected"]);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
