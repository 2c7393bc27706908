/*
 * Checks that a receipt list survives reading and writing, and that incomplete or mistyped replies
 * are refused.
 */
import { describe, expect, it } from "vitest";
import { eReceiptListFromJson, eReceiptListToJson } from "./EReceiptListVO";

const bill = {
  billNo: "B1",
  saleDy: "2026.01.02",
  storeNm: "카델 강남점",
  productNm: "유기농 우유 외 2건",
  amount: 12.5,
  payMethod: "Q페이",
  saleTyCd: "20",
};

describe("the receipt list reply", () => {
  it("reads and writes its five keys in order, the amount kept as it came", () => {
    const json = {
      pagingVO: { offset: 0, limit: 10, nextOffset: 1, listSize: 1, totalCount: 25 },
      resultVO: { resultCode: "0", resultMessage: "SUCCESS", errorCode: null },
      billCount: 25,
      totAmount: 1200.9,
      billList: [bill],
    };
    const read = eReceiptListFromJson(json);
    // The sum is read as an integer, so 1200.9 loses its fraction, while a single receipt's 12.5
    // keeps it.
    expect(read.totAmount).toBe(1200);
    expect(read.billList?.[0]?.amount).toBe(12.5);
    const written = eReceiptListToJson(read);
    // Compares the keys as an array because toEqual on objects ignores their order.
    expect(Object.keys(written)).toEqual(["pagingVO", "resultVO", "billCount", "totAmount", "billList"]);
    expect(written.billList).toEqual([bill]);
  });

  // The last two rows carry a valid count, so the failure must come from the receipt inside the
  // list.
  it.each([
    ["no count", { billList: [] }],
    ["a receipt without its store", { billCount: 1, billList: [{ ...bill, storeNm: undefined }] }],
    ["an amount as text", { billCount: 1, billList: [{ ...bill, amount: "1000" }] }],
  ])("cannot be read with %s", (_, json) => {
    expect(() => eReceiptListFromJson(json)).toThrow();
  });
});
