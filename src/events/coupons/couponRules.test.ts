/*
 * Checks the coupon rules as pure functions: which label the sheet's button carries and whether it
 * can be pressed, the card's D-day, the divider's segments, the title's line breaks and what a
 * refused download shows. Coupons pass through the JSON reader, so raw fields such as "Y" and "N"
 * are converted before a rule sees them. The clock is passed in where a rule depends on it, which
 * keeps the results the same on any day.
 */
import { describe, expect, it } from "vitest";
import { couponVoFromJson, type CouponVO } from "../api/CouponVO";
import {
  canIssueInSheet,
  canUseInSheet,
  couponDDayLabel,
  couponSheetButtonLabel,
  dashedDividerPainter,
  daysUntilDate,
  issueRefusalMessage,
  withLineBreaks,
  type CouponSheetFacts,
} from "./couponRules";

/**
 * Without overrides the coupon is not issued, has stock left (0 of 10) and sets no period, so a
 * case names just the fields that change its outcome.
 */
const coupon = (fields: Record<string, unknown> = {}): CouponVO =>
  couponVoFromJson({ couponSeq: 1, limitCnt: 10, issueCnt: 0, ...fields });

/**
 * Months count from 0, so this is noon on 15 June 2026, local time.
 */
const now = new Date(2026, 5, 15, 12, 0);
const download: CouponSheetFacts = {
  downloadMode: true,
  hasOnDownload: true,
  hasOnUse: false,
  detailUsed: false,
};
const use: CouponSheetFacts = {
  downloadMode: false,
  hasOnDownload: false,
  hasOnUse: true,
  detailUsed: false,
};
const issued = { issueId: "ISS1" };

describe("the sheet's button", () => {
  // The two expired rows differ only in useYN: "N" gives an explicit false and the label 기간만료,
  // while a missing flag is not false and falls through to 사용완료.
  it.each<[string, Record<string, unknown>, CouponSheetFacts, string, boolean]>([
    ["issued, for download", issued, download, "이미 발급 받으신 쿠폰입니다", false],
    ["sold out, inside its period", { issueCnt: 10 }, download, "쿠폰이 모두 소진되었습니다", false],
    [
      "before its download period",
      { dispStartDt: "2026-06-16 00:00:00", dispEndDt: "2026-06-30 00:00:00" },
      download,
      "쿠폰 다운로드 기간이 아닙니다",
      false,
    ],
    ["random number, for download", { issueCd: "03" }, download, "쿠폰받기", true],
    ["ordinary, for download", {}, download, "발급하기", true],
    ["not used and expired", { ...issued, useYN: "N", expireYN: "Y" }, use, "기간만료", false],
    ["used flag unknown and expired", { ...issued, expireYN: "Y" }, use, "사용완료", false],
    ["membership barcode", { ...issued, typeCd: "XP" }, use, "멤버십 바코드 확인하기", true],
    ["random number, for use", { ...issued, issueCd: "05" }, use, "직원 확인", true],
    ["ordinary, for use", issued, use, "쿠폰 사용하기", true],
  ])("%s: %s", (_, fields, facts, label, enabled) => {
    const c = coupon(fields);
    expect(couponSheetButtonLabel(c, facts, now)).toBe(label);
    // Issuing needs a coupon that is not issued and using needs one that is, so at most one side
    // is true and the OR is the button's enabled state.
    expect(canIssueInSheet(c, facts, now) || canUseInSheet(c, facts)).toBe(enabled);
  });

  it("counts a re-read campaign coupon as used by its fresh flag", () => {
    // The coupon itself carries no used flag here, so detailUsed alone must turn the button off.
    const c = coupon({ ...issued, typeCd: "ZX" });
    expect(couponSheetButtonLabel(c, { ...use, detailUsed: true }, now)).toBe("사용완료");
    expect(canUseInSheet(c, { ...use, detailUsed: true })).toBe(false);
  });
});

describe("the card's D-day", () => {
  // Ended or not is decided by the exact time, the number by the calendar: 00:30 tomorrow is only
  // 12.5 hours away and still gives D-1.
  it.each<[string, Date, boolean | null, string]>([
    ["used and past its end", new Date(2026, 5, 14, 23, 59), true, "종료"],
    ["never used and expired", new Date(2026, 5, 14, 23, 59), null, "만료"],
    ["ending tomorrow", new Date(2026, 5, 16, 0, 30), false, "D-1"],
    ["ending later today", new Date(2026, 5, 15, 23, 59), false, "D-0"],
  ])("%s: %s", (_, end, used, label) => {
    expect(couponDDayLabel(end, used, now)).toBe(label);
  });

  it("counts calendar days across a daylight-saving change", () => {
    // From 23:00 on the 28th to 01:00 on the 30th is 26 hours, or 25 where the clocks go forward
    // between them; whole 24-hour steps would give 1.
    expect(daysUntilDate(new Date(2026, 2, 30, 1), new Date(2026, 2, 28, 23))).toBe(2);
  });
});

describe("the ticket divider", () => {
  it("starts with 3 px of the first colour and cuts the last segment at the height", () => {
    // After the first 3 px, the segment from 9 would run to 15 and is cut at 10.
    expect(dashedDividerPainter(10)).toEqual([
      { color: "c1", from: 0, to: 3 },
      { color: "c2", from: 3, to: 9 },
      { color: "c1", from: 9, to: 10 },
    ]);
  });
});

describe("texts and refusals", () => {
  it("breaks a title at each backslash-n", () => {
    // The input holds a backslash and the letter n as two characters; the expected text holds a
    // real line break.
    expect(withLineBreaks("첫 줄\\n둘째 줄")).toBe("첫 줄\n둘째 줄");
  });

  // A code outside the switch and an empty code both reach its default and show nothing.
  it.each<[string, ReturnType<typeof issueRefusalMessage>]>([
    ["CPN0003", { snackbar: "이미 발급 받으신 쿠폰입니다" }],
    ["CPN0007", { snackbar: "쿠폰이 모두 소진되었습니다" }],
    ["CPN0005", { toast: true }],
    ["CPN0008", { toast: true }],
    ["CPN9999", null],
    ["", null],
  ])("a download refused with %j shows %j", (code, shown) => {
    expect(issueRefusalMessage(code)).toEqual(shown);
  });
});
