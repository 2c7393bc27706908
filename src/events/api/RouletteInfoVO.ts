/*
 * Turns the roulette part of an event reply, and the reply to one spin, from JSON into typed
 * objects, and writes the roulette back to JSON. EventVO.ts uses the info reader and writer for
 * the `rouletteInfo` key, and these handle the slots through the reward reader and writer. A spin
 * reply takes its own path: its common fields are read beside a nested result that has to be
 * present. Reward type and status stay as the server's code texts in the objects; the small
 * functions at the end look them up as coded members only when asked.
 */
import { commonFieldsFromJson, type CommonVO } from "@/core/data/CommonVO";
import { asJsonMap, JsonReader, typeMismatch, type JsonMap } from "@/core/data/jsonReader";
import { memberWithCode, withTextForm, type LabeledCodedMember } from "./eventCodes";
import { requiredInt, requiredNumber, requiredObjectList } from "@/core/data/jsonReader";

/** What a slot of the roulette gives. There is no member with the code "05". */
export const RouletteRewardType = withTextForm("RouletteRewardType", {
  coupon: { name: "coupon", code: "01", label: "쿠폰" },
  qPoint: { name: "qPoint", code: "02", label: "큐포인트" },
  rewardMoney: { name: "rewardMoney", code: "03", label: "리워드머니" },
  productNormal: { name: "productNormal", code: "04", label: "상품(일반)" },
  lose: { name: "lose", code: "06", label: "꽝" },
} as const satisfies Record<string, LabeledCodedMember>);
/**
 * Shares its name with the constant, so one import gives both the lookup table and the union of
 * its members. The union is derived from the table, so a member added there joins the type too.
 */
export type RouletteRewardType = (typeof RouletteRewardType)[keyof typeof RouletteRewardType];

/**
 * Members are compared by identity at the end of this module, so take them from this table or from
 * the lookup function, not from an object built with the same code.
 */
export const RouletteEventStatus = withTextForm("RouletteEventStatus", {
  onGoing: { name: "onGoing", code: "01", label: "진행" },
  end: { name: "end", code: "02", label: "종료" },
  soldOut: { name: "soldOut", code: "03", label: "소진" },
} as const satisfies Record<string, LabeledCodedMember>);
export type RouletteEventStatus = (typeof RouletteEventStatus)[keyof typeof RouletteEventStatus];

/**
 * The result can be null, for which `rewardType` leaves room in its return type; a slot code
 * without a member, such as "05", needs a branch of its own in the caller.
 */
export const rouletteRewardTypeFromCode = (code: string | null | undefined) =>
  memberWithCode(RouletteRewardType, code);
export const rouletteEventStatusFromCode = (code: string | null | undefined) =>
  memberWithCode(RouletteEventStatus, code);

/** One slot of the roulette. */
export interface RouletteRewardVO {
  /**
   * The spin result has a field of the same name, which allows the won slot to be found among
   * `rouletteRewards`.
   */
  rouletteRewardSeq: number;
  rouletteSeq: number;
  rewardName: string;
  /**
   * Code text as listed in `RouletteRewardType`; the spin result names its own code `rewardTypeCd`
   * instead.
   */
  rouletteRewardTypeCd: string;
  rouletteRewardValue: string;
  rouletteRewardValid: number;
  rewardCount: number;
  rewardRemainedCount: number;
  /**
   * Both odds are read as plain numbers, while the counts above are read as integers.
   */
  rewardOriginalOdds: number;
  rewardCurrentOdds: number;
  /**
   * Kept as text, unlike flags such as `iLike` that become booleans; compare it with a string, not
   * with true.
   */
  delYn: string | null;
  /** The server's text as sent, not read as a date. */
  crtDt: string | null;
  updtDt: string | null;
}

/** The roulette of an event; `rouletteRewards` are in slot order, clockwise from the top. */
export interface RouletteInfoVO {
  eventSeq: number;
  rouletteSeq: number;
  /** "01" the dark theme; anything else the light one. */
  rouletteTheme: string;
  titleImageUrl: string;
  backgroundImageUrl: string;
  rouletteImageUrl: string;
  /** HTML notes. */
  notice: string;
  /**
   * A spin result carries its own `myRemainedChance`. Nothing in this module copies it back here,
   * so this number is the one from the event reply.
   */
  myRemainedChance: number;
  rouletteRewards: RouletteRewardVO[];
  /**
   * Raw status code. `isSoldOut` and `isEnded` take a spin result, not this object, so pass this
   * text to `rouletteEventStatusFromCode` for its member.
   */
  rouletteStatus: string;
}

/** The result of one spin. */
export interface RouletteApplyResultVO {
  rouletteRewardSeq: number;
  rouletteApplySeq: number;
  myRemainedChance: number;
  rewardName: string;
  rewardTypeCd: string;
  rouletteStatus: string;
}

/** The reply of a spin. */
export interface RouletteApplyResponseVO extends CommonVO {
  rouletteApplyResult: RouletteApplyResultVO;
}

/**
 * Only `delYn`, `crtDt` and `updtDt` may come back null; every other key goes through a required
 * reader, with no default put in its place.
 */
export function rouletteRewardFromJson(json: JsonMap): RouletteRewardVO {
  const r = new JsonReader(json);
  return {
    rouletteRewardSeq: requiredInt(r, "rouletteRewardSeq"),
    rouletteSeq: requiredInt(r, "rouletteSeq"),
    rewardName: r.requiredText("rewardName"),
    rouletteRewardTypeCd: r.requiredText("rouletteRewardTypeCd"),
    rouletteRewardValue: r.requiredText("rouletteRewardValue"),
    rouletteRewardValid: requiredInt(r, "rouletteRewardValid"),
    rewardCount: requiredInt(r, "rewardCount"),
    rewardRemainedCount: requiredInt(r, "rewardRemainedCount"),
    rewardOriginalOdds: requiredNumber(r, "rewardOriginalOdds"),
    rewardCurrentOdds: requiredNumber(r, "rewardCurrentOdds"),
    delYn: r.text("delYn"),
    crtDt: r.text("crtDt"),
    updtDt: r.text("updtDt"),
  };
}

/**
 * The two dates go out unchanged, because they were never parsed; running them through the date
 * formatter would not fit their text type.
 */
export function rouletteRewardToJson(reward: RouletteRewardVO): Record<string, unknown> {
  return {
    rouletteRewardSeq: reward.rouletteRewardSeq,
    rouletteSeq: reward.rouletteSeq,
    rewardName: reward.rewardName,
    rouletteRewardTypeCd: reward.rouletteRewardTypeCd,
    rouletteRewardValue: reward.rouletteRewardValue,
    rouletteRewardValid: reward.rouletteRewardValid,
    rewardCount: reward.rewardCount,
    rewardRemainedCount: reward.rewardRemainedCount,
    rewardOriginalOdds: reward.rewardOriginalOdds,
    rewardCurrentOdds: reward.rewardCurrentOdds,
    delYn: reward.delYn,
    crtDt: reward.crtDt,
    updtDt: reward.updtDt,
  };
}

/**
 * Unlike the goods list, `rouletteRewards` has no fallback to an empty list. The slots must keep
 * the server's order, since their position in the array is their place on the wheel.
 */
export function rouletteInfoFromJson(json: JsonMap): RouletteInfoVO {
  const r = new JsonReader(json);
  return {
    eventSeq: requiredInt(r, "eventSeq"),
    rouletteSeq: requiredInt(r, "rouletteSeq"),
    rouletteTheme: r.requiredText("rouletteTheme"),
    titleImageUrl: r.requiredText("titleImageUrl"),
    backgroundImageUrl: r.requiredText("backgroundImageUrl"),
    rouletteImageUrl: r.requiredText("rouletteImageUrl"),
    notice: r.requiredText("notice"),
    myRemainedChance: requiredInt(r, "myRemainedChance"),
    rouletteRewards: requiredObjectList(r, "rouletteRewards", rouletteRewardFromJson),
    rouletteStatus: r.requiredText("rouletteStatus"),
  };
}

/**
 * `map` keeps the slot order, so the written list matches the wheel as it was read.
 */
export function rouletteInfoToJson(info: RouletteInfoVO): Record<string, unknown> {
  return {
    eventSeq: info.eventSeq,
    rouletteSeq: info.rouletteSeq,
    rouletteTheme: info.rouletteTheme,
    titleImageUrl: info.titleImageUrl,
    backgroundImageUrl: info.backgroundImageUrl,
    rouletteImageUrl: info.rouletteImageUrl,
    notice: info.notice,
    myRemainedChance: info.myRemainedChance,
    rouletteRewards: info.rouletteRewards.map(rouletteRewardToJson),
    rouletteStatus: info.rouletteStatus,
  };
}

export function rouletteApplyResultFromJson(json: JsonMap): RouletteApplyResultVO {
  const r = new JsonReader(json);
  return {
    rouletteRewardSeq: requiredInt(r, "rouletteRewardSeq"),
    rouletteApplySeq: requiredInt(r, "rouletteApplySeq"),
    myRemainedChance: requiredInt(r, "myRemainedChance"),
    rewardName: r.requiredText("rewardName"),
    rewardTypeCd: r.requiredText("rewardTypeCd"),
    rouletteStatus: r.requiredText("rouletteStatus"),
  };
}

/**
 * The nested result is checked by hand so that both a null and an absent key raise a mismatch
 * naming `rouletteApplyResult`. This happens before the common fields are read.
 */
export function rouletteApplyResponseFromJson(json: JsonMap): RouletteApplyResponseVO {
  const result = json["rouletteApplyResult"];
  if (result === null || result === undefined)
    throw typeMismatch(null, "Map<String, dynamic>", "rouletteApplyResult");
  return {
    ...commonFieldsFromJson(json),
    rouletteApplyResult: rouletteApplyResultFromJson(asJsonMap(result, "rouletteApplyResult")),
  };
}

/**
 * Goes by the code and not by `rewardName`: "06" is the code of `lose`, whatever text the server
 * sends as the name.
 */
export function rewardType(result: RouletteApplyResultVO): RouletteRewardType | null {
  return rouletteRewardTypeFromCode(result.rewardTypeCd);
}

export function rouletteEventStatus(result: RouletteApplyResultVO): RouletteEventStatus | null {
  return rouletteEventStatusFromCode(result.rouletteStatus);
}

/**
 * False for a running roulette and also for a status without a member, so false here does not
 * prove that the roulette is still open; `isEnded` behaves the same way.
 */
export const isSoldOut = (result: RouletteApplyResultVO) =>
  rouletteEventStatus(result) === RouletteEventStatus.soldOut;
export const isEnded = (result: RouletteApplyResultVO) =>
  rouletteEventStatus(result) === RouletteEventStatus.end;
