/*
 * Checks the two pure helpers behind the barcode panel, the number's grouping and the header's
 * inset, from tables of input and expected output, without rendering the panel.
 */
import { describe, expect, it } from "vitest";
import { barcodeHeaderTopInset, formatCouponNumber } from "./ParkingCouponBarcodeSheet";

describe("formatCouponNumber", () => {
  // A blank follows full groups of four only: the rest 12345678 gives "1234 5678 ", while
  // 1234567890 ends in a bare "90".
  it.each([
    ["AB", "AB "],
    ["AB12345678", "AB 1234 5678 "],
    ["PK1234567890", "PK 1234 5678 90"],
    ["AB12345", "AB 1234 5"],
    ["A", "A "],
  ])("%j is shown as %j", (number, text) => {
    expect(formatCouponNumber(number)).toBe(text);
  });
});

describe("the panel's header inset", () => {
  // On a screen 609 high: 24 * 609 / 812 = 18; at the design height of 812 the inset is unchanged.
  it.each([
    [24, 812, 24],
    [24, 609, 18],
  ])("a status bar of %i on a screen %i high gives %i", (statusBar, height, inset) => {
    expect(barcodeHeaderTopInset(statusBar, height)).toBe(inset);
  });
});
