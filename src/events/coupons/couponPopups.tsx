import { appNavigator } from "@/core/navigation/Navigator";
import { AppDialog, showAppDialog, type TextEditState } from "@/ui_kit";

/** Closes dialogs and sheets from the top for as long as the top is one: the page stays. */
export function closeAllPopups(): void {
  while (appNavigator.top?.kind === "popup") appNavigator.closePopup();
}

/** The staff-password dialog of a coupon use; its confirm keeps it open (the caller closes it). */
export function couponPasswordDialog(errorText: string, onConfirm: () => void, passwordInput: TextEditState) {
  return (
    <AppDialog
      title="쿠폰 사용하기"
      message={"매장 직원이 비밀번호를 입력하면\n쿠폰 사용이 가능합니다"}
      passwordField
      passwordState={passwordInput}
      passwordError={errorText}
      onConfirm={onConfirm}
      keepOpenOnConfirm
    />
  );
}

export const showCouponNotYetUsable = () =>
  showAppDialog({
    title: "아직 사용하실 수 없어요",
    message: "아직 사용하실 수 없는 쿠폰입니다.\n쿠폰 사용기간을 확인해주세요.",
  });
