import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { standInServer } from "@mocks/node";
import { resetStandInState } from "@mocks/state";
import { couponStandIn } from "@mocks/areas/membership";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { couponVoFromJson } from "../api/CouponVO";
import { CouponItemBloc } from "./CouponItemBloc";

// What the member sees, in order: the loading dialog's closing must come before any message.
const seen = vi.hoisted(() => [] as string[]);
vi.mock("@/ui_kit", async (original) => ({
  ...(await original<typeof import("@/ui_kit")>()),
  showLoadingDialog: () => {
    seen.push("loading");
    return { close: () => seen.push("closed") };
  },
  showTopSnackbar: ({ message }: { message: string }) => seen.push(`snackbar ${message}`),
  showAppToast: () => seen.push("toast"),
}));

beforeEach(() => {
  kadelSession().userSeq = 1001;
  seen.length = 0;
});

afterEach(() => {
  standInServer.events.removeAllListeners();
  resetApiSessionsForTest();
  resetStandInState();
});

// The row's copy may lag the server: coupon 501 is issued there but not here.
const bloc = (couponSeq: number, issueId: string | null = null) =>
  new CouponItemBloc(couponVoFromJson({ couponSeq, issueId, limitCnt: 10 }));

describe("a download", () => {
  it.each<[string, number, Partial<typeof couponStandIn>, string[], string]>([
    ["succeeds", 701, {}, ["loading", "closed", "snackbar 쿠폰이 발급되었습니다"], "ISS1001-701"],
    ["already issued (CPN0003)", 501, {}, ["loading", "closed", "snackbar 이미 발급 받으신 쿠폰입니다"], ""],
    ["sold out (CPN0007)", 602, {}, ["loading", "closed", "snackbar 쿠폰이 모두 소진되었습니다"], ""],
    ["unknown coupon (CPN0001)", 999, {}, ["loading", "closed", "toast"], ""],
    ["an unknown code", 701, { issueUnknownCode: true }, ["loading", "closed"], ""],
    ["the network fails", 701, { issueNetworkFailure: true }, ["loading", "closed"], ""],
  ])("%s", async (_, seq, switches, shown, issueId) => {
    Object.assign(couponStandIn, switches);
    const b = bloc(seq);
    const before = b.revision;
    expect(await b.requestIssue()).toBe(issueId);
    expect(seen).toEqual(shown);
    expect(b.busy).toBe(false);
    expect(b.revision > before).toBe(shown.includes("snackbar 쿠폰이 발급되었습니다"));
  });
});

describe("a use", () => {
  it("marks the shared coupon used and closes only its loading dialog", async () => {
    const b = bloc(501, "ISS1001-501");
    expect(await b.requestUse()).toBe(true);
    expect([b.coupon.useYN, seen]).toEqual([true, ["loading", "closed"]]);
  });

  it.each<[string, number, string | null, Partial<typeof couponStandIn>, string[]]>([
    ["a wrong staff password (no loading dialog)", 710, "9999", {}, []],
    ["the network fails", 501, null, { useNetworkFailure: true }, ["loading", "closed"]],
  ])("fails quietly on %s", async (_, seq, password, switches, shown) => {
    Object.assign(couponStandIn, switches);
    const b = bloc(seq, `ISS1001-${seq}`);
    expect(await b.requestUse(password)).toBe(false);
    expect([b.coupon.useYN, seen]).toEqual([null, shown]);
  });
});
