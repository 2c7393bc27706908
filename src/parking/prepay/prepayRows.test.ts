/*
 * Checks the table texts and scroll offsets, which are pure functions and need no page.
 */
import { describe, expect, it } from "vitest";
import { feeRow, purchaseTierRow, sectionScrollTarget } from "./prepayRows";

describe("the pre-payment tables", () => {
  it.each([
    [{ feeTypeCd: "10", parkingTime: 30, feeAmt: 1000 }, ["기본 요금 (30분)", "1,000원"]],
    [{ feeTypeCd: "20", parkingTime: 10, feeAmt: 500 }, ["추가 10분당", "500원"]],
  ])("fee %j", (fee, row) => {
    expect(feeRow(fee)).toEqual(row);
  });

  // 50000 divides evenly by 10000 and reads 5만원; 35000 leaves 5000 over and 5000 is below one
  // unit, so both are written out in won.
  it.each([
    [{ purchaseAmt: 50000, freeTime: 120 }, ["5만원 이상", "2시간"]],
    [{ purchaseAmt: 35000, freeTime: 90 }, ["35,000원 이상", "1시간 30분"]],
    [{ purchaseAmt: 5000, freeTime: 30 }, ["5,000원 이상", "30분"]],
  ])("tier %j", (tier, row) => {
    expect(purchaseTierRow(tier)).toEqual(row);
  });
});

describe("the scroll target of an opened section", () => {
  // Sections above the opened one do not count: section 1 gives 78 whether section 0 is open or
  // not.
  it.each([
    [0, [true, true, true], 1000 - 488],
    [0, [true, true, false], 1000 - 358],
    [0, [true, false, true], 1000 - 258],
    [0, [true, false, false], 1000 - 128],
    [1, [false, true, true], 1000 - 208],
    [1, [true, true, false], 1000 - 78],
    [2, [false, false, true], 1000],
  ])("section %i with %j", (section, open, target) => {
    expect(sectionScrollTarget(section, open, 1000)).toBe(target);
  });
});
