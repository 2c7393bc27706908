import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { standInServer } from "@mocks/node";
import { resetStandInState } from "@mocks/state";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { Controller } from "@/core/state/Controller";
import { captureRequests, requestLine } from "@/test/standInRequests";
import type { ParkingCouponVO } from "../api/ParkingVO";
import { ParkingPaymentController, purchaseFreeMinutesOf } from "./ParkingPaymentController";

/**
 * The leading * matches any origin, so an override applies whatever host the client calls.
 */
const parking = (path: string) => `*/stand-in/parking/api/mypage/parking${path}`;
const control = (name: string) =>
  fetch(`http://localhost/stand-in/__control/parking/${name}`, { method: "POST" });

// Requests take the member from the session: 1001 comes back in the expected paths and bodies
// below.
beforeEach(() => {
  kadelSession().userSeq = 1001;
});

afterEach(() => {
  standInServer.resetHandlers();
  resetApiSessionsForTest();
  resetStandInState();
});

/** A started controller, once its start-up load has settled. */
async function started(): Promise<ParkingPaymentController> {
  // Constructing the controller loads nothing; init leads to onInit, which starts the load without
  // returning its promise. Hence the polling below, which ends on either flag so that a failed
  // load settles too.
  const c = new ParkingPaymentController();
  Controller.lifecycle.init(c);
  await vi.waitFor(() => expect(c.isInitialLoadDone || c.hasLoadError).toBe(true));
  return c;
}

describe("the start-up load", () => {
  it("loads the cars and the areas", async () => {
    const c = await started();
    expect([c.hasLoadError, c.isInitialLoadDone]).toEqual([false, true]);
    expect(c.registeredCars).toEqual([{ carNumber: "12가3456" }]);
    expect(c.prepayAreas.map((a) => a.areaTypeName)).toEqual(["서울", "경기·인천", "지방"]);
  });

  it("with failing areas keeps the cars but is not done", async () => {
    // Set before started(), because the areas are requested during start-up.
    await control("areas-fail");
    const c = await started();
    expect([c.hasLoadError, c.isInitialLoadDone]).toEqual([true, false]);
    // The two start-up loads are independent: the failed areas set the error flag, but the cars'
    // reply has already been stored by its own method.
    expect(c.registeredCars).toHaveLength(1);
  });
});

describe("the parking information", () => {
  it("loads the chosen car at the chosen branch with its purchase minutes", async () => {
    const c = await started();
    // No car is selected here, since index 0 is the default; the branch has to be chosen because
    // its number goes into the request.
    c.selectBranch({ branchSeq: 101, brandName: "Norr", branchName: "중앙점" });
    const seen = captureRequests();
    expect(await c.getParkingInfo()).toBe(true);
    expect(requestLine(seen[0]!)).toContain(`/car/1001/${encodeURIComponent("12가3456")}?`);
    expect([c.isParkingInfoLoaded, c.isParkingInfoLoading, c.purchaseFreeMinutes]).toEqual([
      true,
      false,
      120,
    ]);
    expect(c.parkingInfo?.preOrderSeq).toBe(7001);
  });

  it("an unsuccessful status returns false and keeps the earlier information", async () => {
    const c = await started();
    c.selectBranch({ branchSeq: 101, brandName: "Norr", branchName: "중앙점" });
    await c.getParkingInfo();
    const earlier = c.parkingInfo;
    await control("status-fail");
    expect(await c.getParkingInfo()).toBe(false);
    // These are reset before the request goes out, so a refusal leaves them at false, false and 0,
    // not at the earlier 120.
    expect([c.isParkingInfoLoaded, c.isParkingInfoLoading, c.purchaseFreeMinutes]).toEqual([false, false, 0]);
    // Compares identity: parkingInfo is replaced only on success, so the very same object must
    // still be there.
    expect(c.parkingInfo).toBe(earlier);
  });

  const down = [
    { purchaseAmt: 100000, freeTime: 180 },
    { purchaseAmt: 50000, freeTime: 120 },
    { purchaseAmt: 30000, freeTime: 60 },
  ];
  // For a total of 85000 the 100000 tier is out of reach, and of 50000 and 30000 the higher wins:
  // 120 minutes. In the reversed list 30000 is taken first and then replaced. 50000 reaches its
  // own tier, while 29999 reaches none.
  it.each<[string, typeof down, number, number]>([
    ["tiers from the top", down, 85000, 120],
    ["tiers from the bottom", [...down].reverse(), 85000, 120],
    ["a total equal to a threshold", down, 50000, 120],
    ["a total below every threshold", down, 29999, 0],
    ["no tiers", [], 85000, 0],
  ])("purchase minutes with %s", (_, tiers, total, minutes) => {
    expect(purchaseFreeMinutesOf(tiers, total)).toBe(minutes);
  });
});

describe("using coupons", () => {
  const coupon = (seq: number) => ({ parkCouponIssueSeq: seq, title: `쿠폰 ${seq}` }) as ParkingCouponVO;

  async function withSelection(): Promise<ParkingPaymentController> {
    const c = await started();
    c.selectBranch({ branchSeq: 101, brandName: "Norr", branchName: "중앙점" });
    // Needed for the order's key: without loaded parking information preOrderSeq would be sent as
    // null.
    await c.getParkingInfo();
    // Assigned directly instead of loaded, to fix which coupons are selected: 1 and 2 are, 3 is
    // the control that must never be sent or removed.
    c.prepayCoupons = [
      { selected: true, coupon: coupon(1) },
      { selected: true, coupon: coupon(2) },
      { selected: false, coupon: coupon(3) },
    ];
    return c;
  }
  // The overall result stays "00" in these replies; only the codes of the single items decide
  // which coupons count as used.
  const useReply = (items: object[]) =>
    standInServer.use(
      http.put(parking("/coupon/:userSeq"), () => HttpResponse.json({ result: { code: "00" }, data: items })),
    );

  it("sends the selected coupons with use type 30 and the order's key", async () => {
    const c = await withSelection();
    const seen = captureRequests();
    expect(await c.useParkingCoupons()).toBe(true);
    // The controller passes userSeq as null, yet the body carries 1001, so it is filled in from
    // the session before sending.
    expect(await seen[0]!.json()).toEqual({
      userSeq: 1001,
      preOrderSeq: 7001,
      couponList: [
        { parkCouponIssueSeq: 1, confirmPwd: null },
        { parkCouponIssueSeq: 2, confirmPwd: null },
      ],
      useTypeCd: "30",
    });
    expect(c.prepayCoupons.map((e) => e.coupon.parkCouponIssueSeq)).toEqual([3]);
  });

  // In the first case coupon 1 is removed and coupon 2 is left over as failed, which makes the
  // outcome false although one coupon was used.
  it.each<[string, object[], number[]]>([
    [
      "one used, one refused: the refused stays selected",
      [
        { parkCouponIssueSeq: 1, code: "00", message: "ok" },
        { parkCouponIssueSeq: 2, code: "E1", message: "no" },
      ],
      [2, 3],
    ],
    ["an empty reply: nothing counts as used", [], [1, 2, 3]],
  ])("%s", async (_, items, kept) => {
    const c = await withSelection();
    useReply(items);
    const seen = captureRequests();
    expect(await c.useParkingCoupons()).toBe(false);
    // Only coupon 3 began unselected, so seq !== 3 is the flag each remaining entry should still
    // have.
    expect(c.prepayCoupons.map((e) => [e.coupon.parkCouponIssueSeq, e.selected])).toEqual(
      kept.map((seq) => [seq, seq !== 3]),
    );
    // The parking information is reloaded for the new free minutes.
    expect(seen.map((r) => r.method)).toEqual(["PUT", "GET"]);
  });

  it("a failed request removes nothing and reloads nothing", async () => {
    const c = await withSelection();
    standInServer.use(http.put(parking("/coupon/:userSeq"), () => HttpResponse.json({}, { status: 500 })));
    const seen = captureRequests();
    expect(await c.useParkingCoupons()).toBe(false);
    expect(c.prepayCoupons).toHaveLength(3);
    // The single request is the PUT: a failed one goes to the catch branch before the parking
    // information is reloaded.
    expect(seen).toHaveLength(1);
  });
});

describe("deleting a car", () => {
  it("takes the reply's list, also when the result reports a failure", async () => {
    const c = await started();
    // A failing result that still carries a car list: the list must be taken over before the
    // result is judged.
    standInServer.use(
      http.delete(parking("/car/:userSeq"), () =>
        HttpResponse.json({
          result: { code: "99", message: "FAIL" },
          data: { carList: [{ carNumber: "34나5678" }] },
        }),
      ),
    );
    expect(await c.deleteRegisteredCars("12가3456")).toBe(false);
    expect(c.registeredCars).toEqual([{ carNumber: "34나5678" }]);
  });

  it("sends one request while a deletion runs", async () => {
    const c = await started();
    const seen = captureRequests();
    // Both calls start before any reply. The first sets isDeletingCar before its first await, so
    // the second returns false at once, giving [true, false] and one DELETE.
    const [first, second] = await Promise.all([
      c.deleteRegisteredCars("12가3456"),
      c.deleteRegisteredCars("12가3456"),
    ]);
    expect([first, second]).toEqual([true, false]);
    expect(seen.filter((r) => r.method === "DELETE")).toHaveLength(1);
    expect(c.registeredCars).toEqual([]);
  });
});
