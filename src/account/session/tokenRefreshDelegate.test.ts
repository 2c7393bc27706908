import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { tokenRefresher } from "@/core/network/tokenRefresh";
import { MemorySecureStore, secureStorePort } from "@/core/platform/secureStore";
import { BranchApi } from "@/home";
import { standInServer } from "../../../mocks/node";
import { demoSignedInRecord } from "../../../mocks/fixtures/demoMember";
import { apiPath } from "../../../mocks/paths";
import { resetStandInState } from "../../../mocks/state";
import { expireCurrentAccessToken, tokenStandIn } from "../../../mocks/areas/tokens";
import { loadSignedInUser, saveSignedInUser } from "./signedInStore";
import { tokenRefreshDelegate } from "./tokenRefreshDelegate";

const authExpired = vi.fn(async () => {
  kadelSession().clearUser();
});
let sentTokens: string[];

beforeEach(() => {
  resetStandInState();
  resetApiSessionsForTest();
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

const twenty = () =>
  Promise.allSettled(Array.from({ length: 20 }, () => new BranchApi().getFavoriteBranch()));

describe("token refresh", () => {
  it("20 requests failing at once cause one refresh and 20 repetitions with the new token", async () => {
    expireCurrentAccessToken();
    const results = await twenty();
    expect(results.every((r) => r.status === "fulfilled")).toBe(true);
    expect(tokenStandIn.refreshCount).toBe(1);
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
