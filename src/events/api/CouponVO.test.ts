/*
 * Checks how coupon JSON turns into coupon objects and how the small tests over those objects
 * decide. The reader cases hand plain objects to the coupon and list readers and look at defaults,
 * converted values and the `TypeError` raised by a wrong JSON type. The later cases put code,
 * issue and date values through the predicates, either on a coupon built by the reader or on a
 * bare object with just the fields the predicate takes. The cases share no state, so their order
 * does not matter.
 */
import { describe, expect, it } from "vitest";
import {
  couponListVoFromJson,
  couponVoFromJson,
  isCouponIssued,
  isMembershipBarcodeCoupon,
  isOutsideDownloadPeriod,
  isRandomNumberCoupon,
  isStaffPasswordCoupon,
  undeletedCoupons,
} from "./CouponVO";

describe("coupon reader", () => {
  it("reads a coupon with only its number with every default", () => {
    expect(couponVoFromJson({ couponSeq: 77 })).toMatchObject({
      couponSeq: 77,
      issueCd: "01",
      typeCd: "01",
      useTypeCd: "10",
      limitCnt: 0,
      issueCnt: 0,
      offerLimitCount: 0,
      offerUseCount: 0,
      title: "",
      benefit: "",
      imgUrl: "",
      notice: null,
      dispStartDt: null,
      issueId: null,
      useYN: null,
      expireYN: null,
      campaignHeader: null,
      campaignGuides: null,
      nansuInfo: null,
    });
  });

  it("reads flags, dates and nested objects", () => {
    const coupon = couponVoFromJson({
      couponSeq: 1,
      useYN: "N",
      expireYN: "what",
      endDt: "2025-12-31 23:59:59",
      branchCd: "0003",
      campaignHeader: { elmtID: "E1", startDate: "2025-01-01 00:00:00" },
      campaignGuides: [{ messg: "매장에서 사용" }, {}],
      nansuInfo: [{ nansuNo: "8300" }],
    });
    expect(coupon.useYN).toBe(false);
    // A flag text that is neither "Y" nor "N" gives null instead of failing the read, unlike a
    // value of a wrong JSON type.
    expect(coupon.expireYN).toBeNull();
    // Months count from zero, so 11 is December, and the server's text is taken as local time.
    expect(coupon.endDt).toEqual(new Date(2025, 11, 31, 23, 59, 59));
    expect(coupon).not.toHaveProperty("branchCd");
    expect(coupon.campaignHeader).toMatchObject({ elmtID: "E1", startDate: new Date(2025, 0, 1) });
    // An empty guide stays in the list with a null text, so the number of guides is kept.
    expect(coupon.campaignGuides).toEqual([{ messg: "매장에서 사용" }, { messg: null }]);
    expect(coupon.nansuInfo).toEqual([{ nansuNo: "8300" }]);
  });

  it.each([
    ["no coupon number", {}],
    ["a coupon number as text", { couponSeq: "77" }],
    ["a branch code as a number", { couponSeq: 1, branchCd: 3 }],
    ["a title as a number", { couponSeq: 1, title: 1 }],
    ["guides that are no list", { couponSeq: 1, campaignGuides: { messg: "x" } }],
  ])("fails on %s", (_, json) => {
    // The branch code fails here although the coupon never keeps it: the reader still checks its
    // type.
    expect(() => couponVoFromJson(json)).toThrow(TypeError);
  });

  it("fails a whole list on one bad coupon, and without a coupon list", () => {
    expect(() => couponListVoFromJson({ couponList: [{ couponSeq: 1 }, {}] })).toThrow(TypeError);
    expect(() => couponListVoFromJson({ pagingVO: { totalCount: 0 } })).toThrow(TypeError);
  });

  it("offers the coupons as the list's items, and a view without the deleted ones", () => {
    const list = couponListVoFromJson({
      couponList: [{ couponSeq: 1, delYN: "Y" }, { couponSeq: 2, delYN: "N" }, { couponSeq: 3 }],
      pagingVO: { totalCount: 3 },
    });
    // `toBe` asks for the same array, not an equal one, so a coupon changed in place shows through
    // both names.
    expect(list.items).toBe(list.couponList);
    expect(undeletedCoupons(list).map((c) => c.couponSeq)).toEqual([2, 3]);
  });
});

describe("coupon tests", () => {
  it.each([
    [null, false],
    ["", false],
    ["ISS-1", true],
  ])("issueId %j counts as issued: %s", (issueId, issued) => {
    expect(isCouponIssued({ issueId })).toBe(issued);
  });

  it("tells the coupon kinds by their codes", () => {
    const coupon = (fields: object) => couponVoFromJson({ couponSeq: 1, ...fields });
    expect(isMembershipBarcodeCoupon(coupon({ typeCd: "XP" }))).toBe(true);
    // Codes are compared exactly, so lower case does not match.
    expect(isMembershipBarcodeCoupon(coupon({ typeCd: "xp" }))).toBe(false);
    expect(isRandomNumberCoupon(coupon({ issueCd: "05" }))).toBe(true);
    expect(isStaffPasswordCoupon(coupon({ useTypeCd: "20" }))).toBe(true);
    expect(isStaffPasswordCoupon(coupon({}))).toBe(false);
  });

  it.each([
    ["before the start", new Date(2025, 0, 9), true],
    ["on the start", new Date(2025, 0, 10), false],
    ["on the end", new Date(2025, 0, 20), false],
    ["after the end", new Date(2025, 0, 20, 0, 0, 1), true],
  ])("is outside the download period %s: %s", (_, now, outside) => {
    const period = { dispStartDt: new Date(2025, 0, 10), dispEndDt: new Date(2025, 0, 20) };
    // The end is midnight at the start of the 20th, so one second later on that day is already
    // outside.
    expect(isOutsideDownloadPeriod(period, now)).toBe(outside);
  });

  it("is never outside a download period with a missing bound", () => {
    // The start lies far ahead, yet the missing end decides before any date is compared.
    expect(isOutsideDownloadPeriod({ dispStartDt: new Date(2099, 0, 1), dispEndDt: null })).toBe(false);
  });
});
