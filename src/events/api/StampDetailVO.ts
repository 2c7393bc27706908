/*
 * Reads and writes the stamp board of an event: the totals, the optional product groups and the
 * member's stamped purchases. EventVO.ts calls the detail reader and writer for the `stampDetail`
 * key, and these pass each list entry to the matching group or stamp function. The board itself
 * tolerates missing keys through nulls and defaults, while the entries of its lists use required
 * readers for nearly all their fields.
 */
import { formatServerDateTime, parseYnFlag, ynFlagToJson } from "@/core/data/codecs";
import { JsonReader, type JsonMap } from "@/core/data/jsonReader";
import { requiredInt, requiredNumber } from "@/core/data/jsonReader";

/** One stamped purchase of the member. Numbers are kept in the form they came in. */
export interface MyStampVO {
  userSeq: number;
  stampSeq: number;
  /** The purchase time as the server writes it. */
  orderDt: string;
  branchCode: string;
  payAmt: number;
  /**
   * Points to the `StampPuGroupVO` with the same number; null when the purchase names no group.
   */
  stampPuGroupSeq: number | null;
}

/** One product group of a per-group stamp event. */
export interface StampPuGroupVO {
  stampPuGroupSeq: number;
  groupName: string;
  puCode: string;
  requirePayAmt: number;
  /** Most stamps the group gives. */
  stampLimitQty: number;
  /** Stamps the member has in the group. */
  myStampCount: number;
}

/** The stamp board of a stamp event. */
export interface StampDetailVO {
  stampSeq: number | null;
  /**
   * Reads as 4 when the server gives no number, so it is never null.
   */
  requireTotalQty: number;
  myStampQty: number;
  desc: string | null;
  stampIconUrl: string | null;
  stampIconSubUrl: string | null;
  /** False when the key is missing; null for a value that is no Y/N flag. */
  enableApplyYN: boolean | null;
  branchCode: string | null;
  /**
   * The amount for the whole board, which may be null; each product group has a required amount of
   * its own.
   */
  requirePayAmt: number | null;
  receiveStartDt: Date | null;
  receiveEndDt: Date | null;
  /**
   * Null and an empty list are kept apart, both on reading and on writing.
   */
  puDetails: StampPuGroupVO[] | null;
  myStamps: MyStampVO[] | null;
  /** "Y"/"N" kept as the server's text. */
  enablePointYN: string | null;
}

export function myStampFromJson(json: JsonMap): MyStampVO {
  const r = new JsonReader(json);
  return {
    userSeq: requiredNumber(r, "userSeq"),
    stampSeq: requiredNumber(r, "stampSeq"),
    orderDt: r.requiredText("orderDt"),
    branchCode: r.requiredText("branchCode"),
    payAmt: requiredNumber(r, "payAmt"),
    stampPuGroupSeq: r.number("stampPuGroupSeq"),
  };
}

export function myStampToJson(stamp: MyStampVO): Record<string, unknown> {
  return {
    userSeq: stamp.userSeq,
    stampSeq: stamp.stampSeq,
    orderDt: stamp.orderDt,
    branchCode: stamp.branchCode,
    payAmt: stamp.payAmt,
    stampPuGroupSeq: stamp.stampPuGroupSeq,
  };
}

/**
 * The two stamp counts are read as integers, but the group number and the amount as plain numbers,
 * so swapping the helpers would change which values are accepted.
 */
export function stampPuGroupFromJson(json: JsonMap): StampPuGroupVO {
  const r = new JsonReader(json);
  return {
    stampPuGroupSeq: requiredNumber(r, "stampPuGroupSeq"),
    groupName: r.requiredText("groupName"),
    puCode: r.requiredText("puCode"),
    requirePayAmt: requiredNumber(r, "requirePayAmt"),
    stampLimitQty: requiredInt(r, "stampLimitQty"),
    myStampCount: requiredInt(r, "myStampCount"),
  };
}

export function stampPuGroupToJson(group: StampPuGroupVO): Record<string, unknown> {
  return {
    stampPuGroupSeq: group.stampPuGroupSeq,
    groupName: group.groupName,
    puCode: group.puCode,
    requirePayAmt: group.requirePayAmt,
    stampLimitQty: group.stampLimitQty,
    myStampCount: group.myStampCount,
  };
}

/**
 * An empty object still gives a usable board: 4 stamps required, 0 collected, `enableApplyYN`
 * false and both lists null. The flag is tested for presence first, because a key that is there
 * with an unreadable value must become null and not false.
 */
export function stampDetailFromJson(json: JsonMap): StampDetailVO {
  const r = new JsonReader(json);
  return {
    stampSeq: r.int("stampSeq"),
    requireTotalQty: r.int("requireTotalQty") ?? 4,
    myStampQty: r.int("myStampQty") ?? 0,
    desc: r.text("desc"),
    stampIconUrl: r.text("stampIconUrl"),
    stampIconSubUrl: r.text("stampIconSubUrl"),
    enableApplyYN: r.has("enableApplyYN") ? parseYnFlag(r.value("enableApplyYN")) : false,
    branchCode: r.text("branchCode"),
    requirePayAmt: r.number("requirePayAmt"),
    receiveStartDt: r.dateTime("receiveStartDt"),
    receiveEndDt: r.dateTime("receiveEndDt"),
    puDetails: r.objectList("puDetails", stampPuGroupFromJson),
    myStamps: r.objectList("myStamps", myStampFromJson),
    enablePointYN: r.text("enablePointYN"),
  };
}

/**
 * Defaults filled in on reading are written out as real values, so a board read without
 * `requireTotalQty` is written with 4. An empty list is truthy and stays an empty list; only null
 * is written as null. `enableApplyYN` must be turned back into its flag form, whereas
 * `enablePointYN` is still the server's text.
 */
export function stampDetailToJson(detail: StampDetailVO): Record<string, unknown> {
  return {
    stampSeq: detail.stampSeq,
    requireTotalQty: detail.requireTotalQty,
    myStampQty: detail.myStampQty,
    desc: detail.desc,
    stampIconUrl: detail.stampIconUrl,
    stampIconSubUrl: detail.stampIconSubUrl,
    enableApplyYN: ynFlagToJson(detail.enableApplyYN),
    branchCode: detail.branchCode,
    requirePayAmt: detail.requirePayAmt,
    receiveStartDt: formatServerDateTime(detail.receiveStartDt),
    receiveEndDt: formatServerDateTime(detail.receiveEndDt),
    puDetails: detail.puDetails ? detail.puDetails.map(stampPuGroupToJson) : null,
    myStamps: detail.myStamps ? detail.myStamps.map(myStampToJson) : null,
    enablePointYN: detail.enablePointYN,
  };
}
