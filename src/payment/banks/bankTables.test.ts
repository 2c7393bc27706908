/*
 * Checks account labels and logos along the path a server reply takes: the JSON is read into
 * customer information, and the label functions then find the bank name and append the last four
 * digits. QPay money and account pay have separate cases because their tables differ and they
 * treat a short code differently.
 */
import { describe, expect, it } from "vitest";
import { qPayCustomerInfoFromJson } from "../api/QPayCustomerInfo";
import { accountPayAccountLabel, qPayMoneyAccountLabel } from "../tab/cards/payTabCards";
import { qPayMoneyLogoForBankCode } from "./bankTables";

const info = (
  shinhan: { bankCd: string | null; accNo: string | null },
  coocon: { bankCd: string | null; accNo: string | null },
) =>
  qPayCustomerInfoFromJson({
    resultVO: { resultCode: "0", resultMessage: "SUCCESS" },
    shinhan: { pinRegYN: "Y", serviceJoinYN: "Y", balance: 0, vaccNo: "", ...shinhan },
    coocon: { serviceJoinYN: "Y", accRegYN: "Y", mbrCd: "C1", ...coocon },
    reward: { rewardMoney: 0, extinctionMoney: 0, rewardUse: "N" },
    mbrNo: "QP1",
  });

describe("account labels", () => {
  it.each([
    ["a padded bank code", "88", "110482913375", "신한은행 3375"],
    ["a securities firm (code not starting with 0)", "278", "1234567890", "신한금융투자 7890"],
    ["an unknown code: a blank and the last four", "077", "94370200118842", " 8842"],
    ["no code", null, "5555", " 5555"],
    ["no account number: no label", "88", "", null],
  ])("QPay money with %s", (_, bankCd, accNo, label) => {
    // Here "88" must find the row of "088", whereas account pay's "4" below must miss "004".
    expect(qPayMoneyAccountLabel(info({ bankCd, accNo }, { bankCd: null, accNo: null }))).toBe(label);
  });

  it.each([
    ["a listed code", "004", "94370200118842", "국민은행 8842"],
    ["the code as sent (not padded)", "4", "94370200118842", " 8842"],
    ["the second Hana row, without a blank", "081", "12345678", "KEB하나은행 5678"],
    ["an unknown code", "999", "94370200118842", " 8842"],
    ["no account", "004", null, null],
  ])("account pay with %s", (_, bankCd, accNo, label) => {
    expect(accountPayAccountLabel(info({ bankCd: null, accNo: null }, { bankCd, accNo }))).toBe(label);
  });

  it.each([
    [null, null],
    ["088", "bank/01_shinhan.png"],
    ["278", "security/01_shinhan.png"],
    ["296", ""],
    ["099", null],
  ])("logo of %j is %j", (code, logo) => {
    // An empty string and null are different results: "296" is listed without a logo file, while
    // "099" is not listed at all.
    expect(qPayMoneyLogoForBankCode(code)).toBe(logo);
  });
});
