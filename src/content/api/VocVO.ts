/*
 * Turns 1:1 inquiries between server JSON and typed records, and names their types by code. A
 * reply goes through the list reader, which hands its items to the single-item reader; an inquiry
 * to send starts as a record of nulls and goes through the JSON writer. One key list drives the
 * empty record, the writer and the log text, while the reader names its keys itself. A new field
 * therefore has to go into the interface, the key list and the reader.
 */
import { formatCompactDate } from "@/core/data/codecs";
import { commonFieldsFromJson, commonVoToJson, newCommonVo, type CommonVO } from "@/core/data/CommonVO";
import { JsonReader, requiredObjectList, type JsonMap } from "@/core/data/jsonReader";
import type { PagedListVO } from "@/core/data/PagedListVO";
import { fieldsText } from "./fieldsText";

/** The inquiry types of the inquiry form. */
export const VocType = {
  brand: { name: "brand", code: "01", label: "브랜드문의" },
  store: { name: "store", code: "02", label: "지점문의" },
  compliment: { name: "compliment", code: "03", label: "칭찬" },
  complain: { name: "complain", code: "04", label: "불만" },
  suggest: { name: "suggest", code: "05", label: "건의" },
  payment: { name: "payment", code: "06", label: "결제문의" },
  etc: { name: "etc", code: "07", label: "기타서비스사용문의" },
} as const;
export type VocType = (typeof VocType)[keyof typeof VocType];

/**
 * Compares the code exactly: "07" finds `etc`, while "7", "08", null and undefined find no member
 * and give null.
 */
export function vocTypeFromCode(code: string | null | undefined): VocType | null {
  return Object.values(VocType).find((member) => member.code === code) ?? null;
}

export function vocTypeText(member: VocType): string {
  return `VocType.${member.name}`;
}

/** One 1:1 inquiry ("voc", customer voice) with its answer. */
export interface VocVO extends CommonVO {
  vocSeq: number | null;
  /** A `VocType` code. */
  typeCd: string | null;
  brandCd: string | null;
  cityCd: string | null;
  questTitle: string | null;
  questBody: string | null;
  questContentUrl1: string | null;
  questContentUrl2: string | null;
  questContentUrl3: string | null;
  /** Plain text. */
  answer: string | null;
  /** Further answer content, an HTML body. */
  ansContentUrl: string | null;
  /**
   * Read from a full server date-time, but written back as the date only.
   */
  occurDt: Date | null;
  ansTypeCd: string | null;
}

/** A page of inquiries, in the order of the reply (the inquiry history shows it so). */
export interface VocListVO extends PagedListVO<VocVO> {
  readonly items: VocVO[];
}

/**
 * The order here is the order of the written JSON and of the log text. `vocSeq` has to stay first,
 * because the log text skips the first entry.
 */
const vocKeys = [
  "vocSeq",
  "typeCd",
  "brandCd",
  "cityCd",
  "questTitle",
  "questBody",
  "questContentUrl1",
  "questContentUrl2",
  "questContentUrl3",
  "answer",
  "ansContentUrl",
  "occurDt",
  "ansTypeCd",
] as const;

export function newVocVo(fields: Partial<VocVO> = {}): VocVO {
  // Starts with null under every listed key, so no key is missing from the record. The cast holds
  // only while the list covers all the fields that `VocVO` adds to `CommonVO`.
  const empty = Object.fromEntries(vocKeys.map((key) => [key, null])) as Omit<VocVO, keyof CommonVO>;
  return { ...newCommonVo(), ...empty, ...fields };
}

/**
 * Not the inverse of `vocVoToJson`: a date written as "20250109" is read back as null, since the
 * reader expects a form like "2025-03-04 05:06:07".
 */
export function vocVoFromJson(json: JsonMap): VocVO {
  const r = new JsonReader(json);
  return {
    ...commonFieldsFromJson(json),
    vocSeq: r.int("vocSeq"),
    typeCd: r.text("typeCd"),
    brandCd: r.text("brandCd"),
    cityCd: r.text("cityCd"),
    questTitle: r.text("questTitle"),
    questBody: r.text("questBody"),
    questContentUrl1: r.text("questContentUrl1"),
    questContentUrl2: r.text("questContentUrl2"),
    questContentUrl3: r.text("questContentUrl3"),
    answer: r.text("answer"),
    ansContentUrl: r.text("ansContentUrl"),
    occurDt: r.dateTime("occurDt"),
    ansTypeCd: r.text("ansTypeCd"),
  };
}

/** The common block, then the inquiry's keys; `occurDt` as the date only ("" when absent). */
export function vocVoToJson(vo: VocVO): Record<string, unknown> {
  const json: Record<string, unknown> = commonVoToJson(vo);
  for (const key of vocKeys) json[key] = key === "occurDt" ? formatCompactDate(vo.occurDt) : vo[key];
  return json;
}

/**
 * A reply without "vocList" throws a TypeError instead of passing for an empty page.
 */
export function vocListVoFromJson(json: JsonMap): VocListVO {
  return {
    ...commonFieldsFromJson(json),
    items: requiredObjectList(new JsonReader(json), "vocList", vocVoFromJson),
  };
}

/** Answered once either the text answer or the answer content holds something. */
export function isAnswered(vo: Pick<VocVO, "answer" | "ansContentUrl">): boolean {
  // Null and "" both count as no answer. The HTML is not looked into, so even markup without text
  // counts as one.
  return !!vo.answer || !!vo.ansContentUrl;
}

export function vocVoToString(vo: VocVO): string {
  // `fieldsText` puts ", " before every field, so `vocSeq` is written by hand and left out here:
  // number 3 gives "VocVO{vocSeq: 3, typeCd: ...".
  const rest = Object.fromEntries(vocKeys.slice(1).map((key) => [key, vo[key]]));
  return `VocVO{vocSeq: ${vo.vocSeq}${fieldsText(rest)}}`;
}
