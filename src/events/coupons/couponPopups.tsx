import { appNavigator } from "@/core/navigation/Navigator";
import { showAppDialog } from "@/ui_kit";

/** Closes dialogs and sheets from the top for as long as the top is one: the page stays. */
export function closeAllPopups(): void {
  while (appNavigator.top?.kind === "popup") appNavigator.closePopup();
}

export { couponPasswordDialog } from "@/ui_kit";

export const showCouponNotYetUsable = () =>
  showAppDialog({
    title: "아직 사용하실 수 없어요",
    message: "아직 사용하실 수 없는 쿠폰입니다.\n쿠폰 사용기간을 확인해주세요.",
  });
