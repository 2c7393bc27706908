import { commonFieldsFromJson, type CommonVO } from "@/core/data/CommonVO";
import { JsonReader, type JsonMap } from "@/core/data/jsonReader";
import { readJsonInt } from "@/core/data/jsonReader";

/** One point transaction. */
export interface PointTransactionVO {
  transDate: Date;
  /** "200" marks points used; every other value points earned. */
  transType: string | null;
  transDesc: string | null;
  chnlNm: string | null;
  point: number;
  transSubType: string | null;
  /** Company name; tells the group's retail business apart. */
  coNm: string | null;
  /** Amount paid, in won. */
  totPayAmt: number;
  slTypeCd: string | null;
  rcptNo: string | null;
  posNo: string | null;
  /** The purchased product with the largest amount. */
  repPurProdNm: string | null;
  puCode: string | null;
  repProdCode: string | null;
  brandCode: string | null;
  detailApprYmd: string | null;
  detailApprTime: string | null;
  /** The receipt barcode number, drawn when present. */
  barCode: string | null;
}

/** The points reply: totals and one page of point history. Read only; the app never writes it. */
export interface PointInfoVO extends CommonVO {
  pointType: string | null;
  rcptNo: string | null;
  txnAmt: string | null;
  usePoint: number | null;
  addPoint: number | null;
  validMonth: string | null;
  addDesc: string | null;
  apprNo: string | null;
  apprYmd: string | null;
  apprTime: string | null;
  orgnApprNo: string | null;
  orgnApprYmd: string | null;
  orgnApprTime: string | null;
  myUsePnt: string | null;
  famlUsePnt: string | null;
  ubPnt: string | null;
  /** Available points, a decimal integer as text. */
  validPoints: string;
  /** Points due to expire, a decimal integer as text. */
  exprPnt: string;
  eventPnt: string | null;
  pointHistoryCnt: string | null;
  pointHistory: PointTransactionVO[];
  pageSize: number;
  page: number;
  /** Transactions in the whole history window. */
  totalCnt: number;
}

// Date, optional time (with optional fraction) and optional zone, all in the extended form
// ("2025-03-14T18:30:05+09:00") or all in the basic form ("20250314T183005+0900"); a year has four
// digits, or a sign and six.
const isoExtended =
  /^(\d{4}|[+-]\d{6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::\d{2})?)?)?$/;
const isoBasic =
  /^(\d{4}|[+-]\d{6})(\d{2})(\d{2})(?:T(\d{2})(?:(\d{2})(?:(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?:\d{2})?)?)?$/;

/** An ISO-8601 date-time; local time unless it names a zone. Null when the text is no such date. */
export function parseIsoDateTime(text: string): Date | null {
  const m = isoExtended.exec(text) ?? isoBasic.exec(text);
  if (!m) return null;
  const [y, mo, d, h = 0, mi = 0, s = 0] = m
    .slice(1, 7)
    .map((part) => (part === undefined ? 0 : Number(part)));
  const ms = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  const zone = m[8];
  if (mo! < 1 || mo! > 12 || d! < 1 || h > 23 || mi > 59 || s > 59) return null;
  const date = new Date(2000, 0, 1);
  if (zone === undefined) {
    date.setFullYear(y!, mo! - 1, d!);
    date.setHours(h, mi, s, ms);
  } else {
    date.setTime(Date.UTC(2000, 0, 1));
    date.setUTCFullYear(y!, mo! - 1, d!);
    date.setUTCHours(h, mi, s, ms);
    if (zone !== "Z") {
      const sign = zone.startsWith("-") ? -1 : 1;
      const digits = zone.slice(1).replace(":", "");
      const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0");
      date.setTime(date.getTime() - sign * offset * 60_000);
    }
  }
  // A day past the month's end (2024-02-30) rolls over: such a text is no date.
  const day = zone === undefined ? date.getDate() : new Date(Date.UTC(y!, mo! - 1, d!)).getUTCDate();
  return day === d ? date : null;
}

/** Local time as "yyyy-MM-ddTHH:mm:ss.SSS", which `parseIsoDateTime` reads back to the same instant. */
export function formatIsoDateTime(date: Date): string {
  const p = (n: number, width = 2) => String(n).padStart(width, "0");
  return (
    `${p(date.getFullYear(), 4)}-${p(date.getMonth() + 1)}-${p(date.getDate())}` +
    `T${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`
  );
}

export function pointTransactionFromJson(json: JsonMap): PointTransactionVO {
  const r = new JsonReader(json);
  const rawDate = r.requiredText("transDate");
  const transDate = parseIsoDateTime(rawDate);
  if (!transDate) throw new RangeError(`Invalid date format (key "transDate"): ${rawDate}`);
  return {
    transDate,
    transType: r.text("transType"),
    transDesc: r.text("transDesc"),
    chnlNm: r.text("chnlNm"),
    point: readJsonInt(r.value("point"), "point"),
    transSubType: r.text("transSubType"),
    coNm: r.text("coNm"),
    totPayAmt: readJsonInt(r.value("totPayAmt"), "totPayAmt"),
    slTypeCd: r.text("slTypeCd"),
    rcptNo: r.text("rcptNo"),
    posNo: r.text("posNo"),
    repPurProdNm: r.text("repPurProdNm"),
    puCode: r.text("puCode"),
    repProdCode: r.text("repProdCode"),
    brandCode: r.text("brandCode"),
    detailApprYmd: r.text("detailApprYmd"),
    detailApprTime: r.text("detailApprTime"),
    barCode: r.text("barCode"),
  };
}

export function pointTransactionToJson(t: PointTransactionVO): Record<string, unknown> {
  return {
    transDate: formatIsoDateTime(t.transDate),
    transType: t.transType,
    transDesc: t.transDesc,
    chnlNm: t.chnlNm,
    point: t.point,
    transSubType: t.transSubType,
    coNm: t.coNm,
    totPayAmt: t.totPayAmt,
    slTypeCd: t.slTypeCd,
    rcptNo: t.rcptNo,
    posNo: t.posNo,
    repPurProdNm: t.repPurProdNm,
    puCode: t.puCode,
    repProdCode: t.repProdCode,
    brandCode: t.brandCode,
    detailApprYmd: t.detailApprYmd,
    detailApprTime: t.detailApprTime,
    barCode: t.barCode,
  };
}

/** The points reply; a value of the wrong type under any key fails the whole read. */
export function pointInfoFromJson(json: JsonMap): PointInfoVO {
  const common = commonFieldsFromJson(json);
  const r = new JsonReader(json);
  const pointHistory = r.objectList("pointHistory", pointTransactionFromJson);
  return {
    ...common,
    pointType: r.text("pointType"),
    rcptNo: r.text("rcptNo"),
    txnAmt: r.text("txnAmt"),
    usePoint: r.int("usePoint"),
    addPoint: r.int("addPoint"),
    validMonth: r.text("validMonth"),
    addDesc: r.text("addDesc"),
    apprNo: r.text("apprNo"),
    apprYmd: r.text("apprYmd"),
    apprTime: r.text("apprTime"),
    orgnApprNo: r.text("orgnApprNo"),
    orgnApprYmd: r.text("orgnApprYmd"),
    orgnApprTime: r.text("orgnApprTime"),
    myUsePnt: r.text("myUsePnt"),
    famlUsePnt: r.text("famlUsePnt"),
    ubPnt: r.text("ubPnt"),
    validPoints: r.text("validPoints") ?? "0",
    exprPnt: r.text("exprPnt") ?? "0",
    eventPnt: r.text("eventPnt"),
    pointHistoryCnt: r.text("pointHistoryCnt"),
    pointHistory: pointHistory ?? [],
    pageSize: readJsonInt(r.value("pageSize"), "pageSize"),
    page: readJsonInt(r.value("page"), "page"),
    totalCnt: readJsonInt(r.value("totalCnt"), "totalCnt"),
  };
}
