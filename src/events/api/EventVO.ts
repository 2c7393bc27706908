import { formatServerDateTime, ynFlagToJson } from "@/core/data/codecs";
import { commonFieldsFromJson, commonVoToJson, type CommonVO } from "@/core/data/CommonVO";
import { JsonReader, objectToJson, typeMismatch, type JsonMap } from "@/core/data/jsonReader";
import type { PagedListVO } from "@/core/data/PagedListVO";
import { contentFieldsFromJson, contentFieldsToJson, initContentVo, type ContentVO } from "@/content";
import { rouletteInfoFromJson, rouletteInfoToJson, type RouletteInfoVO } from "./RouletteInfoVO";
import { stampDetailFromJson, stampDetailToJson, type StampDetailVO } from "./StampDetailVO";

/** The coupon a member received from an event. */
export interface ReceiptCouponInfoVO {
  userSeq: number | null;
  issueId: string | null;
  useYN: boolean | null;
  updtDt: Date | null;
  issueDt: Date | null;
  useDt: Date | null;
}

/** The signed-in member's application to an event. */
export interface EventApplyInfoVO {
  userSeq: number | null;
  eventSeq: number | null;
  crtDt: Date | null;
  /** Keyed "uptDt" here, not "updtDt". */
  uptDt: Date | null;
  /** The result code in decimal digits: any code means applied, below 9 means won. */
  winCd: string | null;
  applyNo: number | null;
  applyDt: Date | null;
  /** "Y"/"N" kept as the server's text. */
  noticeYN: string | null;
  winPrize: string | null;
  receiptCouponInfo: ReceiptCouponInfoVO | null;
  receiptPointInfo: ReceiptPointInfoVO | null;
}

/** One event. Codes stay texts; see eventCodes.ts for their meaning. */
export interface EventVO extends ContentVO {
  eventSeq: number;
  winPrizeTypeCd: string | null;
  /** The prize; for a won lucky draw also its purchase link. */
  winPrize: string | null;
  applyTypeCd: string | null;
  /** Points one application costs (0: none). */
  applyPoint: number;
  eventStartDt: Date | null;
  eventEndDt: Date | null;
  announceDt: Date | null;
  statusCd: string;
  eventTypeCd: string | null;
  applyInfo: EventApplyInfoVO | null;
  isReceivedPrize: boolean | null;
  goodsInfo: GoodsVO | null;
  stampDetail: StampDetailVO | null;
  /** "Y"/"N" kept as the server's text. */
  couponSoldOutYN: string | null;
  authURL: string | null;
  /** "Y"/"N" kept as the server's text. */
  authYN: string | null;
  ctaWording: string | null;
  rouletteInfo: RouletteInfoVO | null;
}

/** A goods event: "01" a lucky draw, anything else a member special price. */
export interface GoodsVO extends EventVO {
  goodsTypeCd: string | null;
  goodsName: string | null;
  buyStartDt: Date | null;
  buyEndDt: Date | null;
  deliveryInputStartDt: Date | null;
  deliveryInputEndDt: Date | null;
  desc: string | null;
}

/** The points a member received from an event. */
export interface ReceiptPointInfoVO extends EventVO {
  tranTypeCd: string;
  point: number;
  apprNo: string;
  apprYmd: string;
  apprTime: string;
}

/** One page of events. */
export interface EventListVO extends PagedListVO<EventVO> {
  eventList: EventVO[];
}

type EventFields = Omit<EventVO, keyof ContentVO>;

/** An event with the content number and the given fields; `initEventVo(0)` is the empty event. */
export function initEventVo(contentSeq: number | null, fields: Partial<EventVO> = {}): EventVO {
  return {
    ...initContentVo(contentSeq),
    eventSeq: 0,
    winPrizeTypeCd: null,
    winPrize: null,
    applyTypeCd: null,
    applyPoint: 0,
    eventStartDt: null,
    eventEndDt: null,
    announceDt: null,
    statusCd: "00",
    eventTypeCd: null,
    applyInfo: null,
    isReceivedPrize: null,
    goodsInfo: null,
    stampDetail: null,
    couponSoldOutYN: null,
    authURL: null,
    authYN: null,
    ctaWording: null,
    rouletteInfo: null,
    ...fields,
    contentSeq,
    commentList: fields.commentList ?? [],
  };
}

export function receiptCouponInfoFromJson(json: JsonMap): ReceiptCouponInfoVO {
  const r = new JsonReader(json);
  return {
    userSeq: r.int("userSeq"),
    issueId: r.text("issueId"),
    useYN: r.flag("useYN"),
    updtDt: r.dateTime("updtDt"),
    issueDt: r.dateTime("issueDt"),
    useDt: r.dateTime("useDt"),
  };
}

export function receiptCouponInfoToJson(info: ReceiptCouponInfoVO): Record<string, unknown> {
  return {
    userSeq: info.userSeq,
    issueId: info.issueId,
    useYN: ynFlagToJson(info.useYN),
    updtDt: formatServerDateTime(info.updtDt),
    issueDt: formatServerDateTime(info.issueDt),
    useDt: formatServerDateTime(info.useDt),
  };
}

export function eventApplyInfoFromJson(json: JsonMap): EventApplyInfoVO {
  const r = new JsonReader(json);
  return {
    userSeq: r.int("userSeq"),
    eventSeq: r.int("eventSeq"),
    crtDt: r.dateTime("crtDt"),
    uptDt: r.dateTime("uptDt"),
    winCd: r.text("winCd"),
    applyNo: r.int("applyNo"),
    applyDt: r.dateTime("applyDt"),
    noticeYN: r.text("noticeYN"),
    winPrize: r.text("winPrize"),
    receiptCouponInfo: r.object("receiptCouponInfo", receiptCouponInfoFromJson),
    receiptPointInfo: r.object("receiptPointInfo", receiptPointInfoFromJson),
  };
}

export function eventApplyInfoToJson(info: EventApplyInfoVO): Record<string, unknown> {
  return {
    userSeq: info.userSeq,
    eventSeq: info.eventSeq,
    crtDt: formatServerDateTime(info.crtDt),
    uptDt: formatServerDateTime(info.uptDt),
    winCd: info.winCd,
    applyNo: info.applyNo,
    applyDt: formatServerDateTime(info.applyDt),
    noticeYN: info.noticeYN,
    winPrize: info.winPrize,
    receiptCouponInfo: objectToJson(info.receiptCouponInfo, receiptCouponInfoToJson),
    receiptPointInfo: objectToJson(info.receiptPointInfo, receiptPointInfoToJson),
  };
}

/** The keys an event adds to a content item, in their order. */
function eventFieldsFromJson(r: JsonReader): EventFields {
  return {
    eventSeq: r.int("eventSeq") ?? 0,
    winPrizeTypeCd: r.text("winPrizeTypeCd"),
    winPrize: r.text("winPrize"),
    applyTypeCd: r.text("applyTypeCd"),
    applyPoint: r.int("applyPoint") ?? 0,
    eventStartDt: r.dateTime("eventStartDt"),
    eventEndDt: r.dateTime("eventEndDt"),
    announceDt: r.dateTime("announceDt"),
    statusCd: r.text("statusCd") ?? "00",
    eventTypeCd: r.text("eventTypeCd"),
    applyInfo: r.object("applyInfo", eventApplyInfoFromJson),
    isReceivedPrize: r.bool("isReceivedPrize"),
    goodsInfo: r.object("goodsInfo", goodsVoFromJson),
    stampDetail: r.object("stampDetail", stampDetailFromJson),
    couponSoldOutYN: r.text("couponSoldOutYN"),
    authURL: r.text("authURL"),
    authYN: r.text("authYN"),
    ctaWording: r.text("ctaWording"),
    rouletteInfo: r.object("rouletteInfo", rouletteInfoFromJson),
  };
}

/** An event; `resourceInfo` is not read for events and stays empty. */
export function eventVoFromJson(json: JsonMap): EventVO {
  const common = commonFieldsFromJson(json);
  const content = contentFieldsFromJson(json, { withResourceInfo: false });
  const fields = eventFieldsFromJson(new JsonReader(json));
  return initEventVo(content.contentSeq, { ...common, ...content, ...fields });
}

/** A goods event: every event key, then the goods keys. */
export function goodsVoFromJson(json: JsonMap): GoodsVO {
  const event = eventVoFromJson(json);
  const r = new JsonReader(json);
  return {
    ...event,
    goodsTypeCd: r.text("goodsTypeCd"),
    goodsName: r.text("goodsName"),
    buyStartDt: r.dateTime("buyStartDt"),
    buyEndDt: r.dateTime("buyEndDt"),
    deliveryInputStartDt: r.dateTime("deliveryInputStartDt"),
    deliveryInputEndDt: r.dateTime("deliveryInputEndDt"),
    desc: r.text("desc"),
  };
}

function eventFieldsToJson(vo: EventFields): Record<string, unknown> {
  return {
    eventSeq: vo.eventSeq,
    winPrizeTypeCd: vo.winPrizeTypeCd,
    winPrize: vo.winPrize,
    applyTypeCd: vo.applyTypeCd,
    applyPoint: vo.applyPoint,
    eventStartDt: formatServerDateTime(vo.eventStartDt),
    eventEndDt: formatServerDateTime(vo.eventEndDt),
    announceDt: formatServerDateTime(vo.announceDt),
    statusCd: vo.statusCd,
    eventTypeCd: vo.eventTypeCd,
    applyInfo: objectToJson(vo.applyInfo, eventApplyInfoToJson),
    isReceivedPrize: vo.isReceivedPrize,
    goodsInfo: objectToJson(vo.goodsInfo, eventVoToJson),
    stampDetail: objectToJson(vo.stampDetail, stampDetailToJson),
    couponSoldOutYN: vo.couponSoldOutYN,
    authURL: vo.authURL,
    authYN: vo.authYN,
    ctaWording: vo.ctaWording,
    rouletteInfo: objectToJson(vo.rouletteInfo, rouletteInfoToJson),
  };
}

/**
 * The 62 keys of an event: the common block, the content keys without `resourceInfo`, the event
 * keys. A goods event is written with these keys only.
 */
export function eventVoToJson(vo: EventVO): Record<string, unknown> {
  return {
    ...commonVoToJson(vo),
    ...contentFieldsToJson(vo, { withResourceInfo: false }),
    ...eventFieldsToJson(vo),
  };
}

/**
 * The received points: the point keys, then only the common block and the event keys below from
 * the JSON; every other field keeps the empty event's value.
 */
export function receiptPointInfoFromJson(json: JsonMap): ReceiptPointInfoVO {
  const r = new JsonReader(json);
  const point = {
    tranTypeCd: r.text("tranTypeCd") ?? "",
    point: r.int("point") ?? 0,
    apprNo: r.text("apprNo") ?? "",
    apprYmd: r.text("apprYmd") ?? "",
    apprTime: r.text("apprTime") ?? "",
  };
  const base = initEventVo(0);
  const fields = eventFieldsFromJson(r);
  return {
    ...base,
    ...commonFieldsFromJson(json),
    totLikeCnt: r.int("totLikeCnt"),
    iLike: r.flag("iLike"),
    eventTypeCd: fields.eventTypeCd,
    applyInfo: fields.applyInfo,
    isReceivedPrize: fields.isReceivedPrize,
    goodsInfo: fields.goodsInfo,
    stampDetail: fields.stampDetail,
    couponSoldOutYN: fields.couponSoldOutYN,
    authURL: fields.authURL,
    authYN: fields.authYN,
    ctaWording: fields.ctaWording,
    rouletteInfo: fields.rouletteInfo,
    ...point,
  };
}

/** The 39 keys of received points. */
export function receiptPointInfoToJson(info: ReceiptPointInfoVO): Record<string, unknown> {
  const event = eventFieldsToJson(info);
  return {
    ...commonVoToJson(info),
    totLikeCnt: info.totLikeCnt,
    iLike: ynFlagToJson(info.iLike),
    eventTypeCd: event["eventTypeCd"],
    applyInfo: event["applyInfo"],
    isReceivedPrize: event["isReceivedPrize"],
    goodsInfo: event["goodsInfo"],
    stampDetail: event["stampDetail"],
    couponSoldOutYN: event["couponSoldOutYN"],
    authURL: event["authURL"],
    authYN: event["authYN"],
    ctaWording: event["ctaWording"],
    rouletteInfo: event["rouletteInfo"],
    tranTypeCd: info.tranTypeCd,
    point: info.point,
    apprNo: info.apprNo,
    apprYmd: info.apprYmd,
    apprTime: info.apprTime,
  };
}

/** A page of events; a reply without an `eventList` array cannot be read. */
export function eventListVoFromJson(json: JsonMap): EventListVO {
  const r = new JsonReader(json);
  const eventList = r.objectList("eventList", eventVoFromJson);
  if (eventList === null) throw typeMismatch(null, "List<dynamic>", "eventList");
  const common: CommonVO = commonFieldsFromJson(json);
  return {
    ...common,
    eventList,
    get items() {
      return this.eventList;
    },
  };
}
