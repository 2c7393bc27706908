import { isMemberSignedIn, signInFollowUpsPort } from "@/account";
import { setContentTrackingRules } from "@/core/tracking";
import { bannerTrackingRules, refreshHomeIfOpen } from "@/home";
import { findControllerOrNull } from "@/core/state/registry";
import { appLinksPort, memberAccessPort } from "@/ui_kit/links";
import { mainShellPort } from "@/ui_kit/shell/mainShell";
import { appLinkRouter } from "./links/linkRouter";
import { placeholderChromePort } from "@/core/navigation/PlaceholderPage";
import { CommonAppBar } from "@/ui_kit";
import { couponServicesPort, partnerConsentPort } from "@/events";
import { appCouponServices } from "./couponServices";
import { BottomNavDestination } from "./main/BottomNavDestination";
import { MainController } from "./main/MainController";

/** Gives the lower layers what they need of the features above them. */
export function installAppPorts(): void {
  placeholderChromePort.install({ AppBar: CommonAppBar });
  memberAccessPort.install({
    isSignedIn: isMemberSignedIn,
    // The membership service loads with the first page that needs it, not with the app's start.
    createAccessToken: async () =>
      new (await import("@/membership/api/membershipApi")).MembershipApi().createAccessToken(),
    // The login's code loads when it is first opened.
    openLogin: async (afterLogin) =>
      (await import("@/account/login/accountSheets")).openLoginWebView(afterLogin ?? (() => {})),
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
  appLinksPort.install(appLinkRouter);
  mainShellPort.install({
    selectTab: (tab) => {
      const main = findControllerOrNull(MainController);
      main?.selectMainTab(BottomNavDestination[tab]);
      return main !== null;
    },
    tapTab: (tab) => findControllerOrNull(MainController)?.onMainTabTapped(BottomNavDestination[tab]),
    messageBadge: () => findControllerOrNull(MainController),
    currentTab: () => findControllerOrNull(MainController)?.currentTab ?? null,
  });
  // The partner agreement's sheet loads with the membership feature when a partner event needs it.
  partnerConsentPort.install({
    readAgreed: async () => (await import("@/membership")).readOasisAgreed(),
    showConsentSheet: (event, page) =>
      void import("@/membership").then((m) =>
        m.showOasisConsentSheet(() => m.completeOasisAgreement(event, page)),
      ),
  });
  couponServicesPort.install(appCouponServices());
  setContentTrackingRules(bannerTrackingRules);
}
