import { asJsonMap, JsonReader, requiredInt, requiredObjectList, type JsonMap } from "@/core/data/jsonReader";
import { resultFromJson } from "@/core/data/ResultVO";

/** The paging of a payment-history reply; pages count from 1. */
export interface PaymentHistoryPageInfoVO {
  pageCnt: number;
  pageNo: number;
}

/** One reward-money entry. */
export interface PaymentHistoryItemVO {
  /** "30" and "60" are earnings; "40", "50" and "70" are uses. */
  payTypeSub: string;
  payAmt: number;
  /** "yyyyMMdd". */
  apprDate: string;
  prodName: string | null;
  storeName: string | null;
}

/** The reply of "/payment/history". No writer: the app only reads it. */
export interface PaymentHistoryVO {
  pageInfo: PaymentHistoryPageInfoVO;
  dataList: PaymentHistoryItemVO[];
}

const requiredMap = (r: JsonReader, key: string): JsonMap => asJsonMap(r.value(key), key);

export function paymentHistoryPageInfoFromJson(json: JsonMap): PaymentHistoryPageInfoVO {
  const r = new JsonReader(json);
  const pageCnt = requiredInt(r, "pageCnt");
  const pageNo = requiredInt(r, "pageNo");
  requiredInt(r, "dataListCnt");
  return { pageCnt, pageNo };
}

export function paymentHistoryItemFromJson(json: JsonMap): PaymentHistoryItemVO {
  const r = new JsonReader(json);
  const payTypeSub = r.requiredText("payTypeSub");
  const payAmt = requiredInt(r, "payAmt");
  const apprDate = r.requiredText("apprDate");
  r.requiredText("apprTime");
  r.text("rewardExpire");
  const prodName = r.text("prodName");
  r.text("storeCode");
  return { payTypeSub, payAmt, apprDate, prodName, storeName: r.text("storeName") };
}

/** `resultVO` must be there and readable, then it is dropped (the client has checked it). */
export function paymentHistoryFromJson(json: JsonMap): PaymentHistoryVO {
  const r = new JsonReader(json);
  resultFromJson(requiredMap(r, "resultVO"));
  const pageInfo = paymentHistoryPageInfoFromJson(requiredMap(r, "pageInfo"));
  return { pageInfo, dataList: requiredObjectList(r, "dataList", paymentHistoryItemFromJson) };
}

export const isRewardSaving = (e: Pick<PaymentHistoryItemVO, "payTypeSub">) =>
  e.payTypeSub === "30" || e.payTypeSub === "60";
export const isRewardUse = (e: Pick<PaymentHistoryItemVO, "payTypeSub">) =>
  e.payTypeSub === "40" || e.payTypeSub === "50" || e.payTypeSub === "70";
