import { createAccessToken, isMemberSignedIn, messageTargetsPort, signInFollowUpsPort } from "@/account";
import { setContentTrackingRules } from "@/core/tracking";
import { appMessageTargets } from "./messageTargets";
import {
  AdBannerPosition,
  adBannerPage,
  BannerApi,
  bannerTrackingRules,
  mainTabsPort,
  openBranchNews,
  payServicePort,
  refreshHomeIfOpen,
  type BannerVO,
} from "@/home";
import { PayMethod, openQPay, payBannersPort, payShellPort } from "@/payment";
import { find, findControllerOrNull } from "@/core/state/registry";
import { memberAccessPort } from "@/ui_kit/links";
import { placeholderChromePort } from "@/core/navigation/PlaceholderPage";
import { CommonAppBar } from "@/ui_kit";
// The port's own module: the barcode view stays in its lazily loaded chunk.
import { payTabPort } from "@/membership/payTabPort";
import { BottomNavDestination } from "./main/BottomNavDestination";
import { MainController } from "./main/MainController";

/** Gives the lower layers what they need of the features above them. */
export function installAppPorts(): void {
  placeholderChromePort.install({ AppBar: CommonAppBar });
  mainTabsPort.install({
    goToHomeTab: () => findControllerOrNull(MainController)?.goToHomeTab(),
    onMainTabTapped: (tab) =>
      findControllerOrNull(MainController)?.onMainTabTapped(BottomNavDestination[tab]),
  });
  memberAccessPort.install({
    isSignedIn: isMemberSignedIn,
    createAccessToken,
    // The login's code loads when it is first opened.
    openLogin: async (afterLogin) =>
      (await import("@/account/login/accountSheets")).openLoginWebView(afterLogin ?? (() => {})),
  });
  payTabPort.install({
    openPayTab: () => find(MainController).onMainTabTapped(BottomNavDestination.pay),
  });
  signInFollowUpsPort.install({
    afterNavigation: () => {
      refreshHomeIfOpen();
      void import("@/account/consent/showConsent").then((m) => m.showPromotionAgreementPopupIfDue());
    },
    // Push and the link router load with their first use, not with the first page.
    updatePushToken: async () => {
      const { FcmManager } = await import("@/account/messaging/FcmManager");
      await new FcmManager().updateFcmToken();
    },
    afterSignOut: () => refreshHomeIfOpen(),
  });
  payShellPort.install({
    selectPayTab: () => {
      const main = findControllerOrNull(MainController);
      main?.selectMainTab(BottomNavDestination.pay);
      return main !== null;
    },
    currentTab: () => findControllerOrNull(MainController)?.currentTab ?? null,
  });
  // The pay tab's top banners are the banner feature's, tapped like every other banner.
  payBannersPort.install({
    fetchPayBanners: async () =>
      (await new BannerApi().fetchAdBanners(AdBannerPosition.qPayTop)).homeBannerList,
    renderBanner: (banner) => adBannerPage(banner as BannerVO),
  });
  messageTargetsPort.install({ ...appMessageTargets, openBranchNews });
  setContentTrackingRules(bannerTrackingRules);
  // The all-menu's pay entries go through the pay service's entry (reward money preselected for its entry).
  payServicePort.install({
    openQPay: (openPayTab, initialPayMethod) =>
      openQPay(openPayTab, {
        initialPayMethod: initialPayMethod === "rewardMoney" ? PayMethod.rewardMoney : null,
      }),
  });
}
