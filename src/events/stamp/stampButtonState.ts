/*
 * Works out what the stamp reward bar says and whether it can be pressed. A first step picks the
 * state from the prize and the receipt; a second replaces it when the reward period is over,
 * unless the first reports the reward as given.
 */
import { EventStatus, EventWinPrizeType, eventStatusFromCode, winPrizeTypeFromCode } from "../api/eventCodes";
import type { EventVO } from "../api/EventVO";

/** What the stamp reward bar shows. */
export interface StampButtonState {
  label: string;
  enabled: boolean;
}

/** The reward period is over. */
export const isRewardExpired = (event: EventVO): boolean =>
  eventStatusFromCode(event.statusCd) === EventStatus.rewardExpired;

/** The bar's label by the prize and what the member has received; an expired period overrides it. */
export function stampButtonStateOf(event: EventVO): StampButtonState {
  const { state, given } = prizeState(event);
  // A member who has the reward keeps the "given" label after the period; everyone else sees that
  // the event has ended.
  if (isRewardExpired(event) && !given) return { label: "종료된 이벤트입니다", enabled: false };
  return state;
}

function prizeState(event: EventVO): { state: StampButtonState; given: boolean } {
  const prize = winPrizeTypeFromCode(event.winPrizeTypeCd);
  if (prize === EventWinPrizeType.coupon) {
    const given = !!event.applyInfo?.receiptCouponInfo;
    if (given) return { state: { label: "쿠폰 지급 완료", enabled: false }, given };
    if (event.couponSoldOutYN === "Y")
      return { state: { label: "쿠폰이 모두 소진되었습니다", enabled: false }, given };
    return { state: { label: "쿠폰 받기", enabled: true }, given };
  }
  if (prize === EventWinPrizeType.point || prize === EventWinPrizeType.rewardMoney) {
    // Checked before the receipt and reported as not given, so after the period the ended label
    // replaces this one. A missing stamp detail does not count as gone.
    if (event.stampDetail?.enablePointYN === "N") {
      return { state: { label: "준비한 상품이\n모두 소진되었습니다.", enabled: false }, given: false };
    }
    const given = !!event.applyInfo?.receiptPointInfo;
    const name = prize === EventWinPrizeType.point ? "큐포인트" : "리워드머니";
    return { state: { label: `${name}${given ? " 지급 완료" : " 받기"}`, enabled: !given }, given };
  }
  return { state: { label: "사은품 받기", enabled: false }, given: false };
}
