import { delay, http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { TokenRefresher, tokenRefresher, type TokenRefreshDelegate } from "@/core/network/tokenRefresh";
import { MemorySecureStore, secureStorePort } from "@/core/platform/secureStore";
import { BranchApi } from "@/home";
import { standInServer } from "@mocks/node";
import { demoSignedInRecord } from "@mocks/fixtures/demoMember";
import { apiPath } from "@mocks/paths";
import { resetStandInState } from "@mocks/state";
import { expireCurrentAccessToken, tokenStandIn } from "@mocks/areas/tokens";
import { loadSignedInUser, saveSignedInUser } from "./signedInStore";
import { tokenRefreshDelegate } from "./tokenRefreshDelegate";
import { setAppUserBloc } from "../userState/appUserState";
import { UserBloc } from "../userState/UserBloc";
import type { UserDataLoaders } from "../userState/userDataLoaders";
import type { UserVO } from "./UserVO";

/**
 * Takes the place of the delegate's own end of sign-in, so the tests can count how often it is
 * called; it clears the session and leaves the stored record alone.
 */
const authExpired = vi.fn(async () => {
  kadelSession().clearUser();
});
let sentTokens: string[];

beforeEach(() => {
  resetStandInState();
  resetApiSessionsForTest();
  // The refresher is shared by the module, so its state from the previous test has to go before
  // the delegate is installed again.
  tokenRefresher.reset();
  tokenRefresher.install({ refresh: tokenRefreshDelegate.refresh, authExpired });
  authExpired.mockClear();
  secureStorePort.install(new MemorySecureStore());
  Object.assign(kadelSession(), {
    userSeq: 1001,
    prtyUserId: "demo01",
    accessToken: "standin-access-1001-0",
    refreshToken: "standin-refresh-1001-0",
  });
  sentTokens = [];
  // Only branch requests are recorded, so the refresh and member calls do not disturb the counts
  // and token lists below.
  standInServer.events.on("request:start", ({ request }) => {
    if (new URL(request.url).pathname.startsWith("/stand-in/api/branch/")) {
      sentTokens.push(request.headers.get("X-Auth-Token") ?? "");
    }
  });
});

afterEach(() => {
  standInServer.events.removeAllListeners();
  tokenRefresher.install(null);
  secureStorePort.reset();
});

/**
 * allSettled keeps rejections as results, so one failing request does not hide the outcome of the
 * other nineteen.
 */
const twenty = () =>
  Promise.allSettled(Array.from({ length: 20 }, () => new BranchApi().getFavoriteBranch()));

describe("token refresh", () => {
  it("20 requests failing at once cause one refresh and 20 repetitions with the new token", async () => {
    expireCurrentAccessToken();
    const results = await twenty();
    expect(results.every((r) => r.status === "fulfilled")).toBe(true);
    expect(tokenStandIn.refreshCount).toBe(1);
    // The first tries carried the expired "-0" token, so filtering by the new one counts just the
    // repetitions.
    expect(sentTokens.filter((t) => t === "standin-access-1001-1")).toHaveLength(20);
    expect(kadelSession().refreshToken).toBe("standin-refresh-1001-1");
    expect(authExpired).not.toHaveBeenCalled();
  });

  it("a refresh that fails ends the sign-in once and every caller gets the 401", async () => {
    expireCurrentAccessToken();
    tokenStandIn.refreshFails = true;
    const results = await twenty();
    expect(results.every((r) => r.status === "rejected")).toBe(true);
    const reason = (results[0] as PromiseRejectedResult).reason as {
      httpStatusCode: string;
      resultMessage: string;
    };
    expect([reason.httpStatusCode, reason.resultMessage]).toEqual(["401", "Unauthorised request"]);
    expect(tokenStandIn.refreshCount).toBe(1);
    expect(authExpired).toHaveBeenCalledTimes(1);
  });

  it("repeats a request once: a second 401 after a good refresh reaches the caller and keeps the member", async () => {
    // This handler answers 401 whatever token is sent, while the refresh itself still works. The
    // request therefore goes out with "-0", then with "-1", and not a third time.
    standInServer.use(http.get(apiPath("/branch/:userSeq"), () => HttpResponse.json({}, { status: 401 })));
    await expect(new BranchApi().getFavoriteBranch()).rejects.toMatchObject({ httpStatusCode: "401" });
    expect(sentTokens).toEqual(["standin-access-1001-0", "standin-access-1001-1"]);
    expect(authExpired).not.toHaveBeenCalled();
  });

  it("keeps the stored automatic-login id and token when it rewrites the record", async () => {
    await saveSignedInUser(demoSignedInRecord());
    expireCurrentAccessToken();
    await new BranchApi().getFavoriteBranch();
    const stored = await loadSignedInUser();
    expect(stored).toMatchObject({
      token: "standin-access-1001-1",
      refreshToken: "standin-refresh-1001-1",
      aLoginUid: "standin-alogin-1001",
      loginToken: "standin-logintoken-1001",
    });
  });
});

describe("token refresh races", () => {
  // Loaders that answer null keep the bloc from making requests of its own through them, which
  // would mix with the ones under test.
  const idle = async () => null;
  const quietLoaders = {
    getUserMembershipInfo: idle,
    getPoints: idle,
    getRewardMoney: idle,
    getMyCoupons: idle,
    getFavoriteBranch: idle,
    getEventsApplied: idle,
  } as unknown as UserDataLoaders;
  let bloc: UserBloc;
  let memberCalls: number;

  beforeEach(async () => {
    // The outer beforeEach has run already; this replaces the delegate it installed, keeping
    // everything of the real one except authExpired.
    tokenRefresher.install(tokenRefreshDelegateWith(authExpired));
    bloc = new UserBloc(null, quietLoaders);
    setAppUserBloc(bloc);
    await saveSignedInUser(demoSignedInRecord());
    await bloc.setUser({ userSeq: 1001, userName: "김카델", token: "standin-access-1001-0" } as UserVO);
    // Counting starts after setUser, so the count covers only member calls made during the test
    // itself.
    memberCalls = 0;
    standInServer.events.on("request:start", ({ request }) => {
      if (new URL(request.url).pathname.startsWith("/stand-in/api/member/")) memberCalls++;
    });
  });

  it.each([
    {
      label: "a sign-out during the refresh is kept: nothing is stored and the caller gets the 401",
      refreshDelayMs: 200,
      member: null,
      signOutAfterMs: 50,
      outcome: "rejected",
      session: null,
      userKept: false,
      recordKept: false,
    },
    {
      label: "a 401 of the member reload settles the request and later ones",
      refreshDelayMs: 0,
      member: 401,
      signOutAfterMs: null,
      outcome: "fulfilled",
      session: "standin-access-1001-1",
      userKept: true,
      recordKept: true,
    },
    {
      label: "a 500 of the member reload keeps the new tokens and the user",
      refreshDelayMs: 0,
      member: 500,
      signOutAfterMs: null,
      outcome: "fulfilled",
      session: "standin-access-1001-1",
      userKept: true,
      recordKept: true,
    },
  ])("$label", async ({ refreshDelayMs, member, signOutAfterMs, outcome, session, userKept, recordKept }) => {
    standInServer.use(
      http.put(apiPath("/auth/refreshToken"), async () => {
        await delay(refreshDelayMs);
        return undefined; // on to the stand-in's own answer
      }),
      ...(member === null
        ? []
        : [http.get(apiPath("/member/:userSeq"), () => HttpResponse.json({}, { status: member }))]),
    );
    expireCurrentAccessToken();
    const request = new BranchApi().getFavoriteBranch();
    // In the sign-out row the refresh answer is held back for 200 ms and the sign-out starts after
    // 50, so new tokens arrive for a member who has already left and must not be stored.
    if (signOutAfterMs !== null) {
      await delay(signOutAfterMs);
      await bloc.logoutUser(false);
    }
    const [result] = await Promise.allSettled([request]);
    expect(result.status).toBe(outcome);
    if (member !== null) {
      // The request can settle before the member reload has been sent, so the test waits until one
      // is seen.
      await vi.waitFor(() => expect(memberCalls).toBeGreaterThan(0));
      // A later 401 is not held by the refresh either: it settles (with the token just stored).
      expireCurrentAccessToken();
      // Only settling matters here, not the outcome; a request left waiting on the refresh would
      // hang the test until it timed out.
      await Promise.allSettled([new BranchApi().getFavoriteBranch()]);
    }
    expect(kadelSession().accessToken).toBe(session);
    expect(bloc.user !== null).toBe(userKept);
    expect((await loadSignedInUser()) !== null).toBe(recordKept);
    expect(authExpired).not.toHaveBeenCalled();
  });

  it("a refresh that never answers ends by its deadline and ends the sign-in", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      // A refresher of its own gets a deadline of 1,000 ms without changing the shared one. Its
      // refresh promise never settles, so only the deadline can end the wait.
      const refresher = new TokenRefresher(Date.now, 1_000);
      refresher.install({ refresh: () => new Promise<string | null>(() => {}), authExpired });
      const waiting = refresher.refreshAccessToken();
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // with nobody handling it, and the run would report an unhandled rejection.
      const settled = expect(waiting).rejects.toThrow("in time");
      await vi.advanceTimersByTimeAsync(1_000);
      await settled;
      // No request is involved here to end the sign-in after the failure, so the test makes that
      // call itself with the current failure count.
      await refresher.endSignInOnce(refresher.failureCount);
      expect(authExpired).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so that a failed expectation does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });
});

/**
 * Builds a new object, so the delegate shared with the other tests stays unchanged.
 */
function tokenRefreshDelegateWith(expired: () => Promise<void>): TokenRefreshDelegate {
  return { ...tokenRefreshDelegate, authExpired: expired };
}
