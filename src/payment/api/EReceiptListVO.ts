import { JsonReader, objectToJson, requiredInt, requiredNumber, type JsonMap } from "@/core/data/jsonReader";
import { pagingFromJson, pagingToJson, type PagingVO } from "@/core/data/PagingVO";
import { resultFromJson, resultToJson, type ResultVO } from "@/core/data/ResultVO";

/** One electronic receipt of the month's list. */
export interface EReceiptBillVO {
  billNo: string;
  /** As the server formats it; shown as it comes. */
  saleDy: string;
  storeNm: string;
  productNm: string;
  /** Kept as it came: a whole number or a fraction. */
  amount: number;
  payMethod: string | null;
  /** "20" is a return. */
  saleTyCd: string | null;
}

/** A page of the month's receipts with the month's count and sum. */
export interface EReceiptListVO {
  pagingVO: PagingVO | null;
  resultVO: ResultVO | null;
  billCount: number;
  totAmount: number | null;
  billList: EReceiptBillVO[] | null;
}

/** The sale type of a returned purchase. */
export const returnSaleTypeCode = "20";

export function eReceiptBillFromJson(json: JsonMap): EReceiptBillVO {
  const r = new JsonReader(json);
  return {
    billNo: r.requiredText("billNo"),
    saleDy: r.requiredText("saleDy"),
    storeNm: r.requiredText("storeNm"),
    productNm: r.requiredText("productNm"),
    amount: requiredNumber(r, "amount"),
    payMethod: r.text("payMethod"),
    saleTyCd: r.text("saleTyCd"),
  };
}

export function eReceiptBillToJson(bill: EReceiptBillVO): Record<string, unknown> {
  return {
    billNo: bill.billNo,
    saleDy: bill.saleDy,
    storeNm: bill.storeNm,
    productNm: bill.productNm,
    amount: bill.amount,
    payMethod: bill.payMethod,
    saleTyCd: bill.saleTyCd,
  };
}

export function eReceiptListFromJson(json: JsonMap): EReceiptListVO {
  const r = new JsonReader(json);
  return {
    pagingVO: r.object("pagingVO", pagingFromJson),
    resultVO: r.object("resultVO", resultFromJson),
    billCount: requiredInt(r, "billCount"),
    totAmount: r.int("totAmount"),
    billList: r.objectList("billList", eReceiptBillFromJson),
  };
}

export function eReceiptListToJson(list: EReceiptListVO): Record<string, unknown> {
  return {
    pagingVO: objectToJson(list.pagingVO, pagingToJson),
    resultVO: objectToJson(list.resultVO, resultToJson),
    billCount: list.billCount,
    totAmount: list.totAmount,
    billList: list.billList ? list.billList.map(eReceiptBillToJson) : null,
  };
}
