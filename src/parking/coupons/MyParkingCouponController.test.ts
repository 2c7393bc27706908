import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { standInServer } from "@mocks/node";
import { resetStandInState } from "@mocks/state";
import type { UserBloc } from "@/account";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { captureRequests, requestLine } from "@/test/standInRequests";
import type { ParkingCouponVO } from "../api/ParkingVO";
import {
  isParkingCouponShown,
  MyParkingCouponController,
  parkingCouponsInOrder,
} from "./MyParkingCouponController";

/**
 * A POST without a body turns the switch on; turning it off takes the body `{"on":false}`.
 */
const control = (name: string) =>
  fetch(`http://localhost/stand-in/__control/parking/${name}`, { method: "POST" });

beforeEach(() => {
  // This number comes back in the expected paths and bodies below.
  kadelSession().userSeq = 1001;
});

afterEach(() => {
  standInServer.resetHandlers();
  resetApiSessionsForTest();
  resetStandInState();
});

/** A user state whose favourite branch is `branchSeq`, or whose branch request fails. */
function blocWith(branchSeq: number | "fails") {
  // Fakes just the two members the controller touches, hence the cast through `unknown`. A
  // `branchSeq` of 0 still gives a branch object, but the controller treats 0 as having none.
  const bloc = {
    favoriteBranch: branchSeq === "fails" ? null : { branchSeq },
    refreshFavoriteBranch: async () => {
      if (branchSeq === "fails") throw new Error("branch down");
    },
  };
  // The controller takes a function, not the state itself, and calls it at each load.
  return () => bloc as unknown as UserBloc;
}

const parkingLines = (seen: Request[]) => seen.map(requestLine).filter((l) => l.includes("/parking/"));
const seqs = (c: MyParkingCouponController) => c.parkingCoupons.map((x) => x.parkCouponIssueSeq);

describe("loading the parking coupons", () => {
  it("lists the favourite branch's coupons in expiry order, the undated one last", async () => {
    const c = new MyParkingCouponController(blocWith(3));
    const seen = captureRequests();
    await c.getParkingCoupons();
    expect(parkingLines(seen)).toEqual(["GET /stand-in/parking/api/mypage/parking/coupon/1001?branchSeq=3"]);
    expect([c.isLoaded, c.hasError]).toEqual([true, false]);
    // The list itself keeps all eight coupons: 9004, already expired, sorts first by its early
    // end, and 9006 has no date.
    expect(seqs(c)).toEqual([9004, 9005, 9003, 9002, 9008, 9001, 9007, 9006]);
    // The expired and the undated coupon are not shown, nor counted.
    expect(c.shownCoupons().map((x) => x.parkCouponIssueSeq)).toEqual([9005, 9003, 9002, 9008, 9001, 9007]);
  });

  it.each([
    ["no favourite branch", 0, [], false],
    ["a failed branch request", "fails" as const, [], true],
  ])("%s: the list is empty and nothing is asked of the parking server", async (_, branch, list, error) => {
    const c = new MyParkingCouponController(blocWith(branch));
    const seen = captureRequests();
    await c.getParkingCoupons();
    expect(parkingLines(seen)).toEqual([]);
    // `isLoaded` is the opposite of the error here. Without a branch an empty list is still
    // stored, which sets the flag, while a failed branch request throws before anything is stored.
    expect([seqs(c), c.hasError, c.isLoaded]).toEqual([list, error, !error]);
  });

  it.each(["coupons-fail", "bad-reply"])(
    "%s shows the error over the kept list; the next load clears it",
    async (name) => {
      const c = new MyParkingCouponController(blocWith(3));
      await c.getParkingCoupons();
      await control(name);
      await c.getParkingCoupons();
      // The first load stored eight coupons. The failing one only sets `hasError`, because the
      // list and `isLoaded` are written together and only after a good reply.
      expect([c.hasError, c.isLoaded, c.parkingCoupons.length]).toEqual([true, true, 8]);
      await fetch(`http://localhost/stand-in/__control/parking/${name}`, {
        method: "POST",
        body: '{"on":false}',
      });
      await c.getParkingCoupons();
      expect(c.hasError).toBe(false);
    },
  );

  it("switching the order re-sorts: issue order puts the latest start first", async () => {
    const c = new MyParkingCouponController(blocWith(3));
    await c.getParkingCoupons();
    // Sorts the list already held, with no new request. The undated 9006 stays last in both
    // orders.
    c.setSortByExpiry(false);
    expect(seqs(c)).toEqual([9003, 9008, 9002, 9005, 9007, 9001, 9004, 9006]);
  });
});

/**
 * Months count from 0, so 4 is May.
 */
const at = (day: number, hour = 0) => new Date(2026, 4, day, hour);
const coupon = (seq: number, start: Date | null, end: Date | null) =>
  ({ parkCouponIssueSeq: seq, startDate: start, endDate: end }) as ParkingCouponVO;

describe("parkingCouponsInOrder and isParkingCouponShown", () => {
  // By expiry, coupon 3 (ends on the 2nd) precedes 1 (the 30th), while 2 and 4 have no end and
  // keep their given order, as the sort is stable. By issue, the starts on the 5th, 3rd and 1st
  // give 3, 4, 1, and 2 goes last.
  const list = [
    coupon(1, at(1), at(30)),
    coupon(2, null, null),
    coupon(3, at(5), at(2)),
    coupon(4, at(3), null),
  ];
  it.each([
    [true, [3, 1, 2, 4]],
    [false, [3, 4, 1, 2]],
  ])("by expiry %s: %j", (byExpiry, order) => {
    expect(parkingCouponsInOrder(list, byExpiry).map((c) => c.parkCouponIssueSeq)).toEqual(order);
  });

  it.each([
    ["ended a minute ago", new Date(2026, 4, 10, 11, 59), false],
    ["ends later today", at(10, 23), true],
    ["has no end", null, false],
  ])("a coupon that %s", (_, end, shown) => {
    // Now is noon on the 10th. The comparison is by moment, not by day, so an end at 11:59 is over
    // while one at 23:00 the same day still counts.
    expect(isParkingCouponShown({ endDate: end }, at(10, 12))).toBe(shown);
  });
});

describe("using a coupon", () => {
  async function loaded(): Promise<MyParkingCouponController> {
    const c = new MyParkingCouponController(blocWith(3));
    await c.getParkingCoupons();
    return c;
  }
  const byType = (c: MyParkingCouponController, type: string) =>
    c.parkingCoupons.find((x) => x.useTypeCd === type)!;
  const useBodies = async () =>
    (await (await fetch("http://localhost/stand-in/__control/parking/use-bodies")).json()) as unknown[];

  // The columns are the case name, use type, typed password, switches to turn on, expected return
  // value, expected message and the password expected in the body.
  it.each([
    ["10 sends no password even when one is typed", "10", "9999", [], true, "", null],
    ["20 sends the typed password", "20", "1234", [], true, "", "1234"],
    [
      "20 refused keeps the password and the server's message",
      "20",
      "0000",
      [],
      false,
      "비밀번호가 일치하지 않습니다.",
      "0000",
    ],
    ["a non-success result with item 00 still counts as used", "10", "", ["use-result-fail"], true, "", null],
    ["a failed request: false without a message", "10", "", ["use-fail"], false, "", null],
  ])("%s", async (_, type, password, switches, used, message, sentPassword) => {
    const c = await loaded();
    // The switches go on after the coupons have loaded, so they can only affect the use request.
    for (const s of switches) await control(s);
    c.passwordInput.setText(password);
    const target = byType(c, type);
    expect(await c.useParkingCoupon(target)).toBe(used);
    // `hasError` stays false even for a failed use, since it reports on loading the list.
    expect([c.errorMessage, c.hasError]).toEqual([message, false]);
    // Comparing the whole array also proves that exactly one request was sent. The member's number
    // is filled in by the API class, as the controller passes null.
    expect(await useBodies()).toEqual([
      {
        userSeq: 1001,
        preOrderSeq: null,
        couponList: [{ parkCouponIssueSeq: target.parkCouponIssueSeq, confirmPwd: sentPassword }],
        useTypeCd: type,
      },
    ]);
    // A successful use clears the password; anything else leaves it for another try.
    expect(c.passwordInput.text).toBe(used ? "" : password);
  });

  it("a reply without items is a failure", async () => {
    const c = await loaded();
    // The outer code is "00", yet with no first item the controller throws inside its own try
    // block, which ends as false with an empty message.
    standInServer.use(
      http.put("*/stand-in/parking/api/mypage/parking/coupon/:userSeq", () =>
        HttpResponse.json({ result: { code: "00", message: "SUCCESS" }, data: [] }),
      ),
    );
    expect(await c.useParkingCoupon(byType(c, "10"))).toBe(false);
    expect(c.errorMessage).toBe("");
  });

  it("a second use while the first runs sends nothing", async () => {
    const c = await loaded();
    const seen = captureRequests();
    // Both calls start before either reply can arrive. The first sets `isUsing` before its first
    // await, so the second sees it and returns false at once; setting the flag any later would let
    // two PUTs out.
    const [first, second] = await Promise.all([
      c.useParkingCoupon(byType(c, "10")),
      c.useParkingCoupon(byType(c, "10")),
    ]);
    expect([first, second]).toEqual([true, false]);
    expect(parkingLines(seen).filter((l) => l.startsWith("PUT"))).toHaveLength(1);
  });
});
