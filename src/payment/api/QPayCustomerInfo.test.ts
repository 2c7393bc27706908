/*
 * Checks how the payment customer information is read: account numbers masked, amounts cut to
 * whole numbers and required keys enforced. The two small helpers for masking and bank codes are
 * then tested on their own at their length limits.
 */
import { describe, expect, it } from "vitest";
import {
  maskAccountNumber,
  normalizeBankCode,
  qPayCustomerInfoFromJson,
  qPayCustomerInfoToJson,
} from "./QPayCustomerInfo";

/**
 * A function, not a constant, because the tests below delete and overwrite keys; each call gives
 * them a fresh object to change.
 */
const reply = () => ({
  resultVO: { resultCode: "0", resultMessage: "SUCCESS" },
  shinhan: {
    pinRegYN: "Y",
    serviceJoinYN: "N",
    mbrCd: "S1",
    balance: 1200.9,
    vaccNo: "5629011234",
    bankCd: "5",
    accNo: "",
  },
  coocon: { serviceJoinYN: "Y", accRegYN: "Y", bankCd: "4", accNo: "12345", accType: "01", mbrCd: "C1" },
  reward: { rewardMoney: 3000.5, extinctionMoney: 500, rewardUse: "N" },
  mbrNo: "QP1001",
});

describe("payment customer information", () => {
  it("reads what the screens use: masked numbers, padded bank codes, whole won", () => {
    const info = qPayCustomerInfoFromJson(reply());
    expect(info.resultVO.resultCode).toBe("0");
    // The ten characters of vaccNo become six stars and the last four. The mbrCd sent here is read
    // but left out, unlike the one under coocon.
    expect(info.shinhan).toEqual({
      pinRegYN: "Y",
      serviceJoinYN: "N",
      balance: 1200,
      vaccNo: "******1234",
      bankCd: "005",
      accNo: "",
    });
    // The account-pay bank code is kept as sent.
    expect(info.coocon).toEqual({
      serviceJoinYN: "Y",
      accRegYN: "Y",
      bankCd: "4",
      accNo: "*2345",
      mbrCd: "C1",
    });
    expect(info.reward).toEqual({ rewardMoney: 3000, extinctionMoney: 500, rewardUse: "N" });
    expect(qPayCustomerInfoToJson(info)).toMatchObject({ mbrNo: "QP1001", reward: { rewardMoney: 3000 } });
  });

  // The balance is optional, so its absence gives null and not 0; a missing rewardMoney fails the
  // read instead.
  it("keeps a missing balance as none", () => {
    const json = reply();
    delete (json.shinhan as Partial<typeof json.shinhan>).balance;
    expect(qPayCustomerInfoFromJson(json).shinhan.balance).toBeNull();
  });

  // Each row makes one change to a valid reply, so the failure has a single cause. The status row
  // adds a key the result never holds: it is still read as text, so a number there fails.
  it.each<[string, (json: ReturnType<typeof reply>) => void]>([
    ["no member number", (j) => void delete (j as Partial<typeof j>).mbrNo],
    ["no reward object", (j) => void delete (j as Partial<typeof j>).reward],
    ["a reward money of null", (j) => void ((j.reward as Record<string, unknown>).rewardMoney = null)],
    ["a reward money as text", (j) => void ((j.reward as Record<string, unknown>).rewardMoney = "3000")],
    ["no reward-use flag", (j) => void delete (j.reward as Partial<typeof j.reward>).rewardUse],
    ["no account-pay join flag", (j) => void delete (j.coocon as Partial<typeof j.coocon>).serviceJoinYN],
    ["a dropped key of the wrong type", (j) => void ((j.shinhan as Record<string, unknown>).status = 1)],
    ["no result", (j) => void delete (j as Partial<typeof j>).resultVO],
  ])("fails on %s", (_, change) => {
    const json = reply();
    change(json);
    expect(() => qPayCustomerInfoFromJson(json)).toThrow(TypeError);
  });

  // Four characters is the limit: "1234" comes back whole, and "12345" is the first length to hide
  // one.
  it.each([
    [null, ""],
    ["", ""],
    ["1234", "1234"],
    ["12345", "*2345"],
    ["1102345678", "******5678"],
    ["12", "12"],
  ])("masks the account number %j as %j", (input, masked) => {
    expect(maskAccountNumber(input)).toBe(masked);
  });

  // Only codes under three characters are padded and longer ones are not cut. An empty code gives
  // null here, whereas the masking gives an empty text.
  it.each([
    [null, null],
    ["", null],
    ["5", "005"],
    ["88", "088"],
    ["004", "004"],
    ["1234", "1234"],
  ])("normalises the bank code %j to %j", (input, code) => {
    expect(normalizeBankCode(input)).toBe(code);
  });
});
