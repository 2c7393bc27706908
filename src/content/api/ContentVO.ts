import { formatServerDateTime, ynFlagToJson } from "@/core/data/codecs";
import {
  commonFieldsFromJson,
  commonVoToJson,
  commonVoToString,
  newCommonVo,
  type CommonVO,
} from "@/core/data/CommonVO";
import { JsonReader, objectToJson, typeMismatch, type JsonMap } from "@/core/data/jsonReader";
import { commentVoFromJson, commentVoToJson, type CommentVO } from "./CommentVO";

/** One image or video of a content item. */
export interface ResourceVO {
  contentSeq: number | null;
  subTypeCd: string | null;
  /** The picture or video address; a resource without one cannot be read. */
  url: string;
  /** A `ResourceType` code ("3" marks a video in banners). */
  typeCd: string | null;
  sizeCd: string | null;
  no: number | null;
  title: string | null;
}

/** The kind of image in a resource's `typeCd`. */
export const ResourceType = {
  home: { name: "home", code: "01" },
  banner: { name: "banner", code: "02" },
  main: { name: "main", code: "03" },
  detail: { name: "detail", code: "04" },
  event: { name: "event", code: "11" },
} as const;
export type ResourceType = (typeof ResourceType)[keyof typeof ResourceType];

/** The first member whose code is exactly the text, or null. */
export function resourceTypeFromCode(code: string | null | undefined): ResourceType | null {
  return Object.values(ResourceType).find((member) => member.code === code) ?? null;
}

export function resourceTypeText(member: ResourceType): string {
  return `ResourceType.${member.name}`;
}

/**
 * A content item: the base of banners, events, goods, stories and neighbourhood products.
 * `title` and `subTitle` may hold the two characters backslash and "n" for a line break;
 * `bodyText` is HTML.
 */
export interface ContentVO extends CommonVO {
  contentSeq: number | null;
  author: string | null;
  authorUrl: string | null;
  title: string | null;
  subTitle: string | null;
  bodyText: string | null;
  hashtag: string | null;
  contentTypeCd: string | null;
  contentSubTypeCd: string | null;
  dispYN: boolean | null;
  dispStartDt: Date | null;
  dispEndDt: Date | null;
  eventURL: string | null;
  writeDt: Date | null;
  totViewCnt: number | null;
  totLikeCnt: number | null;
  totCommentCnt: number | null;
  countCd: string | null;
  iLike: boolean | null;
  resourceList: ResourceVO[] | null;
  resourceInfo: ResourceVO | null;
  /** Never null: an item without comments has an empty list of its own. */
  commentList: CommentVO[];
}

/** The fields a content item adds to the common block. */
export type ContentFields = Omit<ContentVO, keyof CommonVO>;

/** A content item with only its number; every other field empty, `commentList` a new empty list. */
export function initContentVo(contentSeq: number | null, fields: Partial<ContentVO> = {}): ContentVO {
  return {
    ...newCommonVo(),
    contentSeq,
    author: null,
    authorUrl: null,
    title: null,
    subTitle: null,
    bodyText: null,
    hashtag: null,
    contentTypeCd: null,
    contentSubTypeCd: null,
    dispYN: null,
    dispStartDt: null,
    dispEndDt: null,
    eventURL: null,
    writeDt: null,
    totViewCnt: null,
    totLikeCnt: null,
    totCommentCnt: null,
    countCd: null,
    iLike: null,
    resourceList: null,
    resourceInfo: null,
    ...fields,
    commentList: fields.commentList ?? [],
  };
}

export function resourceVoFromJson(json: JsonMap): ResourceVO {
  const r = new JsonReader(json);
  const url = r.text("url");
  if (url === null) throw typeMismatch(null, "String", "url");
  return {
    contentSeq: r.int("contentSeq"),
    subTypeCd: r.text("subTypeCd"),
    url,
    typeCd: r.text("typeCd"),
    sizeCd: r.text("sizeCd"),
    no: r.int("no"),
    title: r.text("title"),
  };
}

export function resourceVoToJson(resource: ResourceVO): Record<string, unknown> {
  return {
    contentSeq: resource.contentSeq,
    subTypeCd: resource.subTypeCd,
    url: resource.url,
    typeCd: resource.typeCd,
    sizeCd: resource.sizeCd,
    no: resource.no,
    title: resource.title,
  };
}

export function resourceVoToString(resource: ResourceVO): string {
  return (
    `ResourceVO{contentSeq: ${resource.contentSeq}, typeCd: ${resource.typeCd}, subTypeCd: ${resource.subTypeCd}, ` +
    `sizeCd: ${resource.sizeCd}, no: ${resource.no}, title: ${resource.title}, url: ${resource.url}}`
  );
}

/**
 * The content keys of a reply. Events, stories and neighbourhood products do not read
 * `resourceInfo` (it stays empty); plain content items and banners do.
 */
export function contentFieldsFromJson(
  json: JsonMap,
  options: { withResourceInfo?: boolean } = {},
): ContentFields {
  const r = new JsonReader(json);
  return {
    contentSeq: r.int("contentSeq"),
    author: r.text("author"),
    authorUrl: r.text("authorUrl"),
    title: r.text("title"),
    subTitle: r.text("subTitle"),
    bodyText: r.text("bodyText"),
    hashtag: r.text("hashtag"),
    contentTypeCd: r.text("contentTypeCd"),
    contentSubTypeCd: r.text("contentSubTypeCd"),
    dispYN: r.flag("dispYN"),
    dispStartDt: r.dateTime("dispStartDt"),
    dispEndDt: r.dateTime("dispEndDt"),
    eventURL: r.text("eventURL"),
    writeDt: r.dateTime("writeDt"),
    totViewCnt: r.int("totViewCnt"),
    totLikeCnt: r.int("totLikeCnt"),
    totCommentCnt: r.int("totCommentCnt"),
    countCd: r.text("countCd"),
    iLike: r.flag("iLike"),
    resourceList: r.objectList("resourceList", resourceVoFromJson),
    resourceInfo: options.withResourceInfo === false ? null : r.object("resourceInfo", resourceVoFromJson),
    commentList: r.objectList("commentList", commentVoFromJson) ?? [],
  };
}

export function contentVoFromJson(json: JsonMap): ContentVO {
  return { ...commonFieldsFromJson(json), ...contentFieldsFromJson(json) };
}

/** The content keys in their order; `withResourceInfo: false` leaves that key out (the event writer). */
export function contentFieldsToJson(
  vo: ContentFields,
  options: { withResourceInfo?: boolean } = {},
): Record<string, unknown> {
  const json: Record<string, unknown> = {
    contentSeq: vo.contentSeq,
    author: vo.author,
    authorUrl: vo.authorUrl,
    title: vo.title,
    subTitle: vo.subTitle,
    bodyText: vo.bodyText,
    hashtag: vo.hashtag,
    contentTypeCd: vo.contentTypeCd,
    contentSubTypeCd: vo.contentSubTypeCd,
    dispYN: ynFlagToJson(vo.dispYN),
    dispStartDt: formatServerDateTime(vo.dispStartDt),
    dispEndDt: formatServerDateTime(vo.dispEndDt),
    eventURL: vo.eventURL,
    writeDt: formatServerDateTime(vo.writeDt),
    totViewCnt: vo.totViewCnt,
    totLikeCnt: vo.totLikeCnt,
    totCommentCnt: vo.totCommentCnt,
    countCd: vo.countCd,
    iLike: ynFlagToJson(vo.iLike),
    resourceList: vo.resourceList ? vo.resourceList.map(resourceVoToJson) : null,
  };
  if (options.withResourceInfo !== false)
    json["resourceInfo"] = objectToJson(vo.resourceInfo, resourceVoToJson);
  json["commentList"] = vo.commentList.map(commentVoToJson);
  return json;
}

/** All 44 keys, always: the common block, then the content keys; empty fields as null. */
export function contentVoToJson(vo: ContentVO): Record<string, unknown> {
  return { ...commonVoToJson(vo), ...contentFieldsToJson(vo) };
}

const show = (value: unknown): string =>
  value instanceof Date ? String(formatServerDateTime(value)) : String(value);

/** The text form for logs (the display period, `eventURL` and `resourceInfo` are not shown). */
export function contentVoToString(vo: ContentVO): string {
  const resources = vo.resourceList ? `[${vo.resourceList.map(resourceVoToString).join(", ")}]` : "null";
  const comments = `[${vo.commentList.map((c) => `CommentVO{commentSeq: ${c.commentSeq}}`).join(", ")}]`;
  const fields: [string, unknown][] = [
    ["contentSeq", vo.contentSeq],
    ["author", vo.author],
    ["authorUrl", vo.authorUrl],
    ["title", vo.title],
    ["subTitle", vo.subTitle],
    ["bodyText", vo.bodyText],
    ["hashtag", vo.hashtag],
    ["contentTypeCd", vo.contentTypeCd],
    ["contentSubTypeCd", vo.contentSubTypeCd],
    ["dispYN", vo.dispYN],
    ["writeDt", vo.writeDt],
    ["totViewCnt", vo.totViewCnt],
    ["totLikeCnt", vo.totLikeCnt],
    ["totCommentCnt", vo.totCommentCnt],
    ["countCd", vo.countCd],
    ["iLike", vo.iLike],
  ];
  const body = fields.map(([key, value]) => `, ${key}: ${show(value)}`).join("");
  return `ContentVO{${commonVoToString(vo)}${body}, resourceList: ${resources}, commentList: ${comments}}`;
}
