/*
 * Runs the member lookup against a mock server and checks the requested URL, the fields read from
 * the reply and the error a bad reply turns into. Each test starts with member 1001 in the
 * session, and the hook after it removes the request listeners and resets the sessions.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { standInServer } from "@mocks/node";
import { apiPath as standInPath } from "@mocks/paths";
import { ResultVO } from "@/core/data/ResultVO";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { QPayApi } from "./qPayApi";
import { captureRequests } from "@/test/standInRequests";

const api = new QPayApi();

beforeEach(() => {
  // The lookup takes no argument, yet its path ends in this number, so the session must hold it
  // before the call.
  kadelSession().userSeq = 1001;
});

afterEach(() => {
  standInServer.events.removeAllListeners();
  resetApiSessionsForTest();
});

describe("payment customer information", () => {
  it("asks without a query and gives the demo member's reward money", async () => {
    const seen = captureRequests();
    const info = await api.getQPayMember();
    expect(seen.map((r) => r.url)).toEqual([
      `${window.location.origin}/stand-in/api/qpay/customer/info/1001`,
    ]);
    expect(info.reward.rewardMoney).toBe(3000);
    expect(info.shinhan).toMatchObject({ pinRegYN: "Y", bankCd: "088", accNo: "********3375" });
  });

  it.each([
    [
      "the payment service's own failure",
      { resultVO: { resultCode: "QPAPI0001", resultMessage: "FAIL" } },
      "QPAPI0001",
    ],
    [
      "a reply its reader rejects",
      { resultVO: { resultCode: "0", resultMessage: "SUCCESS" }, shinhan: {}, coocon: {}, reward: {} },
      "",
    ],
  ])("rejects %s with the app's error", async (_, body, code) => {
    // The second body reports success, but its empty sections make the reader throw; that error
    // also arrives as a ResultVO, with an empty code.
    standInServer.use(http.get(standInPath("/qpay/customer/info/:userSeq"), () => HttpResponse.json(body)));
    const error = await api.getQPayMember().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ResultVO);
    expect((error as ResultVO).resultCode).toBe(code);
  });
});
