import {
  isCouponIssued,
  isMembershipBarcodeCoupon,
  isOutsideDownloadPeriod,
  isRandomNumberCoupon,
  type CouponVO,
} from "../api/CouponVO";
import { CouponViewKind, daysUntilDate } from "@/ui_kit";

export { CouponViewKind, daysUntilDate, withLineBreaks } from "@/ui_kit";

export const couponViewKindOf = (coupon: CouponVO): CouponViewKind =>
  isRandomNumberCoupon(coupon)
    ? CouponViewKind.randomBarcode
    : isMembershipBarcodeCoupon(coupon)
      ? CouponViewKind.personalizedMembership
      : CouponViewKind.normal;

export const canDownloadCoupon = (coupon: CouponVO): boolean =>
  coupon.issueCnt < coupon.limitCnt && !isCouponIssued(coupon);

export const isSoldOut = (coupon: Pick<CouponVO, "issueCnt" | "limitCnt">): boolean =>
  coupon.issueCnt >= coupon.limitCnt;

/** Faded in use mode once used or expired; a download list is always in full colour. */
export const isCouponCardActive = (coupon: CouponVO, downloadMode: boolean): boolean =>
  downloadMode || !(coupon.useYN === true || coupon.expireYN === true);

export const hasCouponImage = (coupon: CouponVO): boolean => coupon.imgUrl !== "";

/** The period shown and counted: the member's own issue where it has one. */
export const couponUsePeriod = (coupon: CouponVO): { start: Date | null; end: Date | null } => ({
  start: coupon.issuedCouponStartDt ?? coupon.startDt,
  end: coupon.issuedCouponEndDt ?? coupon.endDt,
});

export function couponDDayLabel(end: Date, used: boolean | null, now: Date = new Date()): string {
  if (end.getTime() < now.getTime()) return used === true ? "종료" : "만료";
  return `D-${daysUntilDate(end, now)}`;
}

/** The ticket divider along a height: 3 px in c1, then 6 px segments c2, c1, ... cut at the height. */
export function dashedDividerPainter(height: number): { color: "c1" | "c2"; from: number; to: number }[] {
  const segments: { color: "c1" | "c2"; from: number; to: number }[] = [
    { color: "c1", from: 0, to: Math.min(3, height) },
  ];
  let y = 3;
  let color: "c1" | "c2" = "c2";
  while (y < height) {
    segments.push({ color, from: y, to: Math.min(y + 6, height) });
    y += 6;
    color = color === "c1" ? "c2" : "c1";
  }
  return segments;
}

/** What the sheet's state adds to the coupon for its button. */
export interface CouponSheetFacts {
  downloadMode: boolean;
  hasOnDownload: boolean;
  hasOnUse: boolean;
  /** The re-read campaign coupon's used flag (false for other kinds). */
  detailUsed: boolean;
}

export const canIssueInSheet = (coupon: CouponVO, facts: CouponSheetFacts, now = new Date()): boolean =>
  !isCouponIssued(coupon) &&
  facts.hasOnDownload &&
  !isSoldOut(coupon) &&
  !isOutsideDownloadPeriod(coupon, now);

export const canUseInSheet = (coupon: CouponVO, facts: CouponSheetFacts): boolean =>
  isCouponIssued(coupon) &&
  facts.hasOnUse &&
  coupon.useYN !== true &&
  coupon.expireYN !== true &&
  !(isMembershipBarcodeCoupon(coupon) && facts.detailUsed);

export function couponSheetButtonLabel(coupon: CouponVO, facts: CouponSheetFacts, now = new Date()): string {
  if (facts.downloadMode) {
    if (isCouponIssued(coupon)) return "이미 발급 받으신 쿠폰입니다";
    if (isSoldOut(coupon)) return "쿠폰이 모두 소진되었습니다";
    if (isOutsideDownloadPeriod(coupon, now)) return "쿠폰 다운로드 기간이 아닙니다";
    return isRandomNumberCoupon(coupon) ? "쿠폰받기" : "발급하기";
  }
  if (!canUseInSheet(coupon, facts)) {
    return coupon.useYN === false && coupon.expireYN === true ? "기간만료" : "사용완료";
  }
  if (isMembershipBarcodeCoupon(coupon)) return "멤버십 바코드 확인하기";
  return isRandomNumberCoupon(coupon) ? "직원 확인" : "쿠폰 사용하기";
}

/** What a refused download shows, by the server's code; null: nothing. */
export function issueRefusalMessage(resultCode: string): { snackbar: string } | { toast: true } | null {
  switch (resultCode) {
    case "CPN0003":
      return { snackbar: "이미 발급 받으신 쿠폰입니다" };
    case "CPN0007":
      return { snackbar: "쿠폰이 모두 소진되었습니다" };
    case "CPN0001":
    case "CPN0002":
    case "CPN0004":
    case "CPN0005":
    case "CPN0006":
    case "CPN0008":
      return { toast: true };
    default:
      return null;
  }
}
