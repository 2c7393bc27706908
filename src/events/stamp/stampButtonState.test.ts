/*
 * Pins the label and the enabled flag of the reward bar for combinations of prize, receipt, stock
 * and period. Events are built as server JSON and go through the real parser, so the codes are
 * tested together with the rules that read them. A case names only the fields that matter to it;
 * the builder fills in an event still open and in stock.
 */
import { describe, expect, it } from "vitest";
import { eventVoFromJson } from "../api/EventVO";
import { stampButtonStateOf } from "./stampButtonState";

/**
 * Receipts are merged into the apply info. The coupon branch looks for the coupon receipt, while
 * points and reward money share the point receipt.
 */
const coupon = { receiptCouponInfo: { issueId: "P1" } };
const point = { receiptPointInfo: { point: 1000 } };

/** A stamp event of the prize code, status and flags given, read as the server sends it. */
const event = (fields: {
  prize: string | null;
  /**
   * Left out, it becomes "02", a status that is not expired; the cases after the period pass "05".
   */
  status?: string;
  received?: object;
  soldOut?: string;
  /**
   * Three-way: left out means "Y", a string is sent as it is, and null drops the whole stamp
   * detail, which is how the case without a detail is made.
   */
  enablePointYN?: string | null;
}) =>
  eventVoFromJson({
    applyTypeCd: "06",
    winPrizeTypeCd: fields.prize,
    statusCd: fields.status ?? "02",
    couponSoldOutYN: fields.soldOut ?? "N",
    applyInfo: fields.received ? { winCd: "1", ...fields.received } : null,
    stampDetail: fields.enablePointYN === null ? null : { enablePointYN: fields.enablePointYN ?? "Y" },
  });

describe("the stamp reward bar's state", () => {
  // The order of the checks shows where two conditions meet. A received coupon wins over both sold
  // out and expired. For points, being gone wins over a receipt, and the expired label then
  // replaces the one for being gone.
  it.each<[string, Parameters<typeof event>[0], string, boolean]>([
    ["a received coupon", { prize: "02", received: coupon }, "쿠폰 지급 완료", false],
    [
      "a received coupon, period over and sold out",
      { prize: "02", received: coupon, status: "05", soldOut: "Y" },
      "쿠폰 지급 완료",
      false,
    ],
    ["sold-out coupons", { prize: "02", soldOut: "Y" }, "쿠폰이 모두 소진되었습니다", false],
    ["a coupon to take", { prize: "02" }, "쿠폰 받기", true],
    ["a coupon to take after the period", { prize: "02", status: "05" }, "종료된 이벤트입니다", false],
    ["points gone", { prize: "03", enablePointYN: "N" }, "준비한 상품이\n모두 소진되었습니다.", false],
    [
      "points gone though received",
      { prize: "03", enablePointYN: "N", received: point },
      "준비한 상품이\n모두 소진되었습니다.",
      false,
    ],
    [
      "points gone after the period",
      { prize: "03", enablePointYN: "N", status: "05" },
      "종료된 이벤트입니다",
      false,
    ],
    ["received points", { prize: "03", received: point }, "큐포인트 지급 완료", false],
    [
      "received points after the period",
      { prize: "03", received: point, status: "05" },
      "큐포인트 지급 완료",
      false,
    ],
    ["points to take", { prize: "03" }, "큐포인트 받기", true],
    ["points without a stamp detail", { prize: "03", enablePointYN: null }, "큐포인트 받기", true],
    ["received reward money", { prize: "05", received: point }, "리워드머니 지급 완료", false],
    ["reward money to take", { prize: "05" }, "리워드머니 받기", true],
    ["reward money gone", { prize: "05", enablePointYN: "N" }, "준비한 상품이\n모두 소진되었습니다.", false],
    ["a bought prize", { prize: "01" }, "사은품 받기", false],
    ["a delivered prize", { prize: "04" }, "사은품 받기", false],
    ["an unknown prize", { prize: "07" }, "사은품 받기", false],
    ["no prize type", { prize: null }, "사은품 받기", false],
    ["no prize type after the period", { prize: null, status: "05" }, "종료된 이벤트입니다", false],
  ])("%s", (_, fields, label, enabled) => {
    expect(stampButtonStateOf(event(fields))).toEqual({ label, enabled });
  });
});
