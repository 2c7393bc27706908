/*
 * Checks which parts of a payment-history reply are kept, and that one bad field rejects the whole
 * reply rather than skipping an entry.
 */
import { describe, expect, it } from "vitest";
import { paymentHistoryFromJson } from "./PaymentHistoryVO";

/**
 * Includes keys that are read but not kept, such as apprTime and storeCode.
 */
const entry = {
  payTypeSub: "30",
  payAmt: 1200.9,
  apprDate: "20260315",
  apprTime: "101500",
  rewardExpire: null,
  prodName: null,
  storeCode: "S1",
  storeName: "카델 강남점",
};
const reply = {
  resultVO: { resultCode: "0", resultMessage: "SUCCESS" },
  pageInfo: { pageCnt: 3, pageNo: 1, dataListCnt: 1 },
  dataList: [entry],
};

describe("paymentHistoryFromJson", () => {
  it("keeps the paging and the entries' shown fields, amounts cut to whole numbers", () => {
    // toEqual fails on extra defined properties, so this also proves that resultVO, dataListCnt,
    // apprTime, rewardExpire and storeCode are dropped.
    expect(paymentHistoryFromJson(reply)).toEqual({
      pageInfo: { pageCnt: 3, pageNo: 1 },
      dataList: [
        { payTypeSub: "30", payAmt: 1200, apprDate: "20260315", prodName: null, storeName: "카델 강남점" },
      ],
    });
  });

  // Dropped keys still count: an entry without apprTime fails although the time is not part of the
  // result. Setting a key to undefined plays the part of a missing one.
  it.each([
    ["no resultVO", { ...reply, resultVO: undefined }],
    ["no pageInfo", { ...reply, pageInfo: undefined }],
    ["no dataList", { ...reply, dataList: undefined }],
    ["a page count as text", { ...reply, pageInfo: { pageCnt: "3", pageNo: 1, dataListCnt: 1 } }],
    ["an entry without amount", { ...reply, dataList: [{ ...entry, payAmt: null }] }],
    ["an entry without time", { ...reply, dataList: [{ ...entry, apprTime: undefined }] }],
    ["a kind as a number", { ...reply, dataList: [{ ...entry, payTypeSub: 30 }] }],
  ])("fails the whole read on %s", (_name, json) => {
    expect(() => paymentHistoryFromJson(json as Record<string, unknown>)).toThrow();
  });
});
