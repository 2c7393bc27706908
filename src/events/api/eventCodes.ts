/**
 * The codes of the event records and their meaning. A member carries its server code and, where
 * it has one, its Korean label; a lookup gives the first member, in declaration order, whose code
 * is exactly the text, or null. Records keep the code as text.
 */

import { enumText } from "@/core/utils/formatting";

export interface CodedMember {
  readonly name: string;
  readonly code: string;
}

export interface LabeledCodedMember extends CodedMember {
  readonly label: string;
}

/** The one code test of every lookup. */
export function hasCode(member: CodedMember, code: string | null | undefined): boolean {
  return member.code === code;
}

/**
 * Gives every member its text form, the enumeration's name, a point and the member's name
 * ("EventStatus.onGoing"), as logs and tracking print it. Not enumerable, so records compare as data.
 */
export function withTextForm<T extends Record<string, CodedMember>>(enumName: string, members: T): T {
  for (const member of Object.values(members)) {
    Object.defineProperty(member, "toString", {
      value: () => enumText(enumName, member.name),
      enumerable: false,
    });
  }
  return members;
}

export function memberWithCode<M extends CodedMember>(
  members: Record<string, M>,
  code: string | null | undefined,
): M | null {
  return Object.values(members).find((member) => hasCode(member, code)) ?? null;
}

/** `statusCd` of an event. */
export const EventStatus = withTextForm("EventStatus", {
  ready: { name: "ready", code: "01", label: "진행예정" },
  onGoing: { name: "onGoing", code: "02", label: "진행중" },
  closed: { name: "closed", code: "03", label: "응모마감" },
  announced: { name: "announced", code: "04", label: "응모 종료" },
  rewardExpired: { name: "rewardExpired", code: "05", label: "수령 종료" },
  purchasing: { name: "purchasing", code: "11", label: "구매진행중" },
  delivering: { name: "delivering", code: "12", label: "배송중" },
  finished: { name: "finished", code: "99", label: "종료" },
} as const satisfies Record<string, LabeledCodedMember>);
export type EventStatus = (typeof EventStatus)[keyof typeof EventStatus];

/** `applyTypeCd` of an event. */
export const EventApplyType = withTextForm("EventApplyType", {
  generalApply: { name: "generalApply", code: "01", label: "응모하기(기존 이름: 일반응모)" },
  point: { name: "point", code: "02", label: "포인트차감" },
  mission: { name: "mission", code: "03", label: "미션수행" },
  ad: { name: "ad", code: "04", label: "광고시청" },
  link: { name: "link", code: "05", label: "외부링크" },
  stampAll: { name: "stampAll", code: "06", label: "스탬프-전체" },
  general: { name: "general", code: "07", label: "일반" },
  stampPU: { name: "stampPU", code: "08", label: "스탬프-PU별" },
  comment: { name: "comment", code: "09", label: "댓글이벤트" },
  roulette: { name: "roulette", code: "10", label: "룰렛이벤트" },
} as const satisfies Record<string, LabeledCodedMember>);
export type EventApplyType = (typeof EventApplyType)[keyof typeof EventApplyType];

/** `winPrizeTypeCd` of an event. */
export const EventWinPrizeType = withTextForm("EventWinPrizeType", {
  buy: { name: "buy", code: "01", label: "상품구매" },
  coupon: { name: "coupon", code: "02", label: "쿠폰" },
  point: { name: "point", code: "03", label: "큐포인트" },
  delivery: { name: "delivery", code: "04", label: "배송" },
  rewardMoney: { name: "rewardMoney", code: "05", label: "리워드머니" },
} as const satisfies Record<string, LabeledCodedMember>);
export type EventWinPrizeType = (typeof EventWinPrizeType)[keyof typeof EventWinPrizeType];

/** The prize type of a stamp reward: no delivery, and nothing has the code "04". */
export const StampEventPrizeType = withTextForm("StampEventPrizeType", {
  buy: { name: "buy", code: "01", label: "상품구매" },
  coupon: { name: "coupon", code: "02", label: "쿠폰" },
  point: { name: "point", code: "03", label: "큐포인트" },
  rewardMoney: { name: "rewardMoney", code: "05", label: "리워드머니" },
} as const satisfies Record<string, LabeledCodedMember>);
export type StampEventPrizeType = (typeof StampEventPrizeType)[keyof typeof StampEventPrizeType];

/** When a stamp reward is given. */
export const StampEventPrizeGiveType = withTextForm("StampEventPrizeGiveType", {
  instant: { name: "instant", code: "01", label: "즉시" },
  later: { name: "later", code: "02", label: "사후" },
} as const satisfies Record<string, LabeledCodedMember>);
export type StampEventPrizeGiveType = (typeof StampEventPrizeGiveType)[keyof typeof StampEventPrizeGiveType];

/** The kind of a stamp board's cell: the whole event's board or one purchase-unit group's. No codes. */
export enum StampEventType {
  all = "all",
  pu = "pu",
}

export const eventStatusFromCode = (code: string | null | undefined) => memberWithCode(EventStatus, code);
export const eventApplyTypeFromCode = (code: string | null | undefined) =>
  memberWithCode(EventApplyType, code);
export const winPrizeTypeFromCode = (code: string | null | undefined) =>
  memberWithCode(EventWinPrizeType, code);
export const stampPrizeTypeFromCode = (code: string | null | undefined) =>
  memberWithCode(StampEventPrizeType, code);
export const stampPrizeGiveTypeFromCode = (code: string | null | undefined) =>
  memberWithCode(StampEventPrizeGiveType, code);
