import { asJsonMap, JsonReader, requiredInt, typeMismatch, type JsonMap } from "@/core/data/jsonReader";
import { resultFromJson, resultToJson, type ResultVO } from "@/core/data/ResultVO";

/** The member's QPay money service at the partner bank. Account numbers are kept masked. */
export interface ShinhanPayInfo {
  /** "Y" once the bank's payment PIN is registered. */
  pinRegYN: string | null;
  /** "Y" once the member joined the QPay money service. */
  serviceJoinYN: string | null;
  /** QPay money balance in won. */
  balance: number | null;
  vaccNo: string;
  /** Three characters at least ("88" -> "088"); null when none. */
  bankCd: string | null;
  accNo: string;
}

/** The member's account-pay service at the account-payment firm. */
export interface CooconPayInfo {
  /** "Y" when the member used the account-pay service before. */
  serviceJoinYN: string;
  /** "Y" when an account is registered for account pay. */
  accRegYN: string | null;
  bankCd: string | null;
  accNo: string;
  /** The member's code at the account-payment firm. */
  mbrCd: string | null;
}

export interface RewardMoneyInfo {
  /** Reward-money balance in won. */
  rewardMoney: number;
  /** Reward money that expires at the end of this month. */
  extinctionMoney: number;
  /** "Y" when all reward money is spent together with the chosen method. */
  rewardUse: string;
}

/** The reply of the payment service's customer information. */
export interface QPayCustomerInfo {
  /** "QPAPI0001" or "QPAPI0002" in `resultCode` mark a failure of the payment service. */
  resultVO: ResultVO;
  shinhan: ShinhanPayInfo;
  coocon: CooconPayInfo;
  reward: RewardMoneyInfo;
  /** The member number of the payment service. */
  mbrNo: string;
}

/**
 * All but the last four characters as "*"; null or "" gives "". A shorter text has nothing to
 * hide behind and is returned as it is.
 */
export function maskAccountNumber(accountNumber: string | null | undefined): string {
  if (!accountNumber) return "";
  if (accountNumber.length <= 4) return accountNumber;
  return "*".repeat(accountNumber.length - 4) + accountNumber.slice(-4);
}

/** Bank codes padded on the left to three characters; null or "" gives null. */
export function normalizeBankCode(code: string | null | undefined): string | null {
  if (!code) return null;
  return code.length < 3 ? code.padStart(3, "0") : code;
}

export const isRewardMoneyUseOn = (reward: RewardMoneyInfo) => reward.rewardUse === "Y";

/** The exact "Y" test of the payment flags. */
export const isYesFlag = (flag: string | null | undefined) => flag === "Y";

function requiredObject(r: JsonReader, key: string): JsonMap {
  const value = r.value(key);
  if (value === null) throw typeMismatch(null, "Map<String, dynamic>", key);
  return asJsonMap(value, key);
}

export function shinhanPayInfoFromJson(json: JsonMap): ShinhanPayInfo {
  const r = new JsonReader(json);
  const pinRegYN = r.text("pinRegYN");
  const serviceJoinYN = r.text("serviceJoinYN");
  r.text("mbrCd");
  r.text("status");
  return {
    pinRegYN,
    serviceJoinYN,
    balance: r.int("balance"),
    vaccNo: maskAccountNumber(r.text("vaccNo")),
    bankCd: normalizeBankCode(r.text("bankCd")),
    accNo: maskAccountNumber(r.text("accNo")),
  };
}

export function cooconPayInfoFromJson(json: JsonMap): CooconPayInfo {
  const r = new JsonReader(json);
  const serviceJoinYN = r.requiredText("serviceJoinYN");
  r.text("status");
  const accRegYN = r.text("accRegYN");
  const bankCd = r.text("bankCd");
  const accNo = maskAccountNumber(r.text("accNo"));
  r.text("accType");
  return { serviceJoinYN, accRegYN, bankCd, accNo, mbrCd: r.text("mbrCd") };
}

export function rewardMoneyInfoFromJson(json: JsonMap): RewardMoneyInfo {
  const r = new JsonReader(json);
  return {
    rewardMoney: requiredInt(r, "rewardMoney"),
    extinctionMoney: requiredInt(r, "extinctionMoney"),
    rewardUse: r.requiredText("rewardUse"),
  };
}

/** The customer information; a missing or mistyped required key fails the whole read. */
export function qPayCustomerInfoFromJson(json: JsonMap): QPayCustomerInfo {
  const r = new JsonReader(json);
  return {
    resultVO: resultFromJson(requiredObject(r, "resultVO")),
    shinhan: shinhanPayInfoFromJson(requiredObject(r, "shinhan")),
    coocon: cooconPayInfoFromJson(requiredObject(r, "coocon")),
    reward: rewardMoneyInfoFromJson(requiredObject(r, "reward")),
    mbrNo: r.requiredText("mbrNo"),
  };
}

/** The stored form (account numbers masked, bank codes normalised). */
export function qPayCustomerInfoToJson(info: QPayCustomerInfo): Record<string, unknown> {
  return {
    resultVO: resultToJson(info.resultVO),
    shinhan: { ...info.shinhan },
    coocon: { ...info.coocon },
    reward: { ...info.reward },
    mbrNo: info.mbrNo,
  };
}
