import { commonFieldsFromJson, commonVoToString, type CommonVO } from "@/core/data/CommonVO";
import { JsonReader, requiredObjectList, type JsonMap } from "@/core/data/jsonReader";
import type { PagedListVO } from "@/core/data/PagedListVO";
import { fieldsText } from "./fieldsText";

/** One notice; its date is the common `crtDt`. */
export interface NoticeVO extends CommonVO {
  noticeSeq: number | null;
  no: number | null;
  /** "01" for the notices the app asks for. */
  typeCd: string | null;
  title: string | null;
  /** Plain text, never HTML. */
  body: string | null;
  contentUrl: string | null;
  dispFixYn: boolean | null;
  dispOrder: number | null;
}

/** A page of notices, shown in the order of the reply. */
export interface NoticeListVO extends PagedListVO<NoticeVO> {
  readonly items: NoticeVO[];
}

export function noticeVoFromJson(json: JsonMap): NoticeVO {
  const r = new JsonReader(json);
  return {
    ...commonFieldsFromJson(json),
    noticeSeq: r.int("noticeSeq"),
    no: r.int("no"),
    typeCd: r.text("typeCd"),
    title: r.text("title"),
    body: r.text("body"),
    contentUrl: r.text("contentUrl"),
    dispFixYn: r.flag("dispFixYn"),
    dispOrder: r.int("dispOrder"),
  };
}

/** A reply without "noticeList" cannot be read. */
export function noticeListVoFromJson(json: JsonMap): NoticeListVO {
  return {
    ...commonFieldsFromJson(json),
    items: requiredObjectList(new JsonReader(json), "noticeList", noticeVoFromJson),
  };
}

export function noticeVoToString(vo: NoticeVO): string {
  const { noticeSeq, no, typeCd, title, body, contentUrl, dispFixYn, dispOrder } = vo;
  const fields = { noticeSeq, no, typeCd, title, body, contentUrl, dispFixYn, dispOrder };
  return `NoticeVO{${commonVoToString(vo)}${fieldsText(fields)}}`;
}
