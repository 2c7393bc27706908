/*
 * Checks that a registration is written with all its keys in a fixed order, and that a malformed
 * one is refused.
 */
import { describe, expect, it } from "vitest";
import { cashReceiptInfoFromJson, cashReceiptInfoToJson } from "./CashReceiptInfoVO";

describe("the cash-receipt registration", () => {
  it("writes the six keys it reads, in order", () => {
    const info = cashReceiptInfoFromJson({ crYn: "1", crAtoPblDc: "0", crMeNo: "01012345678" });
    expect(Object.keys(cashReceiptInfoToJson(info))).toEqual([
      "crYn",
      "crApplRt",
      "crAtoPblDc",
      "crMeNo",
      "resultVO",
      "crApplDtm",
    ]);
  });

  // The last case shows that an optional key may be missing but not of another type.
  it.each([{}, { crYn: 1 }, { crYn: "1", crMeNo: 1012345678 }])("cannot be read from %j", (json) => {
    expect(() => cashReceiptInfoFromJson(json)).toThrow();
  });
});
