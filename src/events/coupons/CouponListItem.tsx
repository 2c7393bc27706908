/*
 * Draws one coupon row and decides what a press does, from the sign-in state, the list's mode
 * (download or use) and the coupon's image. The row hands its own `CouponItemBloc` to the detail
 * sheet, so a change made in the sheet shows on the row too. A linked coupon has no row and gets a
 * fresh bloc for the same sheet.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { appUserBlocOrNull, showLoginRequiredDialog } from "@/account";
import { logButtonClick } from "@/core/reporting/reporting";
import { SvgIcon, showTopSnackbar } from "@/ui_kit";
import { isCouponIssued, type CouponVO } from "../api/CouponVO";
import { CouponCard } from "./CouponCard";
import { openCouponDetailSheet } from "./CouponDetailSheet";
import { CouponItemBloc } from "./CouponItemBloc";
import {
  canDownloadCoupon,
  couponDDayLabel,
  couponUsePeriod,
  hasCouponImage,
  isCouponCardActive,
  withLineBreaks,
} from "./couponRules";

/**
 * A missing user bloc and a bloc without a user both count as signed out.
 */
const isSignedIn = () => (appUserBlocOrNull()?.user ?? null) !== null;
const loginFirst = () => void showLoginRequiredDialog(() => {});

/**
 * Used is tested before expired, so a coupon that is both reads "사용\n완료". A null flag counts as
 * not set.
 */
function buttonContent(coupon: CouponVO, downloadMode: boolean) {
  if (downloadMode) return <SvgIcon path="assets/icons/coupon/download.svg" width={24} height={24} />;
  if (coupon.useYN === true) return "사용\n완료";
  if (coupon.expireYN === true) return "기간\n만료";
  return "사용\n하기";
}

/** A tap on the card: a download for an imageless coupon in the download list, else the sheet. */
export async function onCouponCardTap(bloc: CouponItemBloc, downloadMode: boolean, onUsed?: () => void) {
  const coupon = bloc.coupon;
  if (!isSignedIn()) {
    loginFirst();
    return;
  }
  if (!hasCouponImage(coupon) && downloadMode) {
    // The bloc shows the outcome of a download itself. When none is possible, issued is tested
    // first: an issued coupon that is also sold out gets the "already issued" message.
    if (canDownloadCoupon(coupon)) void bloc.requestIssue();
    else
      showTopSnackbar({
        message: isCouponIssued(coupon) ? "이미 발급 받으신 쿠폰입니다" : "쿠폰이 모두 소진되었습니다",
      });
    return;
  }
  // Just one of `onDownload` and `onUse` is passed, according to the mode.
  await openCouponDetailSheet({
    bloc,
    onDownload: downloadMode ? () => bloc.requestIssue() : undefined,
    onUse: downloadMode ? undefined : (password) => bloc.requestUse(password),
    onLoginRequired: loginFirst,
    downloadMode,
    onUsed,
  });
  // Reached after the sheet call has settled; the early returns above log nothing here.
  void logButtonClick("Menu_MyCoupon_Able_CouponDetails_X");
}

/** One coupon row: its card over its own bloc. */
export const CouponListItem = observer(function CouponListItem({
  coupon,
  downloadMode,
  onUsed,
}: {
  coupon: CouponVO;
  downloadMode: boolean;
  onUsed?: () => void;
}) {
  // The initializer runs on the first render only, so the bloc and its `busy` state outlive
  // redraws.
  const [bloc] = useState(() => new CouponItemBloc(coupon));
  // The coupon is a plain object MobX does not track. Reading `revision` subscribes the row;
  // without it a new `issueId` or `useYN` would not redraw the card.
  void bloc.revision;
  const { start, end } = couponUsePeriod(coupon);
  // A guest's download is passed on as the dialog's callback, unlike `loginFirst`, whose callback
  // does nothing.
  const onButtonTap = canDownloadCoupon(coupon)
    ? () => {
        if (isSignedIn()) void bloc.requestIssue();
        else void showLoginRequiredDialog(() => void bloc.requestIssue());
      }
    : undefined;
  return (
    <CouponCard
      active={isCouponCardActive(coupon, downloadMode)}
      tag={end ? couponDDayLabel(end, coupon.useYN) : null}
      title={withLineBreaks(coupon.title)}
      benefit={coupon.benefit}
      startDate={start}
      endDate={end}
      buttonContent={buttonContent(coupon, downloadMode)}
      onButtonTap={onButtonTap}
      onTap={() => void onCouponCardTap(bloc, downloadMode, onUsed)}
    />
  );
});

/**
 * The sheet of a linked coupon: for download exactly when it is not issued yet; a guest's press
 * goes through the link's sign-in. No `onUsed`: there is no list under it to move.
 */
export async function showLinkedCouponSheet(
  coupon: CouponVO,
  loginCheck: () => Promise<void>,
): Promise<void> {
  const bloc = new CouponItemBloc(coupon);
  // Taken once on opening: a download made in the sheet sets `issueId` but does not change this
  // value.
  const downloadMode = !isCouponIssued(coupon);
  await openCouponDetailSheet({
    bloc,
    onDownload: downloadMode ? () => bloc.requestIssue() : undefined,
    onUse: downloadMode ? undefined : (password) => bloc.requestUse(password),
    onLoginRequired: () => void loginCheck(),
    downloadMode,
  });
}
