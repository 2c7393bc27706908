import { JsonReader, objectToJson, type JsonMap } from "@/core/data/jsonReader";
import { resultFromJson, resultToJson, type ResultVO } from "@/core/data/ResultVO";

/** The cash-receipt registration as the server holds it. */
export interface CashReceiptInfoVO {
  /** "1" a number is registered, "0" none. */
  crYn: string;
  crApplRt: string | null;
  /** "0" a phone number, anything else a business number. */
  crAtoPblDc: string | null;
  crMeNo: string | null;
  resultVO: ResultVO | null;
  crApplDtm: string | null;
}

export function cashReceiptInfoFromJson(json: JsonMap): CashReceiptInfoVO {
  const r = new JsonReader(json);
  return {
    crYn: r.requiredText("crYn"),
    crApplRt: r.text("crApplRt"),
    crAtoPblDc: r.text("crAtoPblDc"),
    crMeNo: r.text("crMeNo"),
    resultVO: r.object("resultVO", resultFromJson),
    crApplDtm: r.text("crApplDtm"),
  };
}

export function cashReceiptInfoToJson(info: CashReceiptInfoVO): Record<string, unknown> {
  return {
    crYn: info.crYn,
    crApplRt: info.crApplRt,
    crAtoPblDc: info.crAtoPblDc,
    crMeNo: info.crMeNo,
    resultVO: objectToJson(info.resultVO, resultToJson),
    crApplDtm: info.crApplDtm,
  };
}

/** A registration as it is sent; the request adds the member's number. */
export interface CashReceiptRegInfoVO {
  crYn: string;
  crApplRt: string;
  crAtoPblDc: string;
  crMeNo: string;
}

export function cashReceiptRegInfoToJson(info: CashReceiptRegInfoVO): Record<string, string> {
  return { crYn: info.crYn, crApplRt: info.crApplRt, crAtoPblDc: info.crAtoPblDc, crMeNo: info.crMeNo };
}
