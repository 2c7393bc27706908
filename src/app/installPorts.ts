import { createAccessToken, isMemberSignedIn, messageTargetsPort, signInFollowUpsPort } from "@/account";
import { setContentTrackingRules } from "@/core/tracking";
import { appMessageTargets } from "./messageTargets";
import { bannerTrackingRules, openBranchNews, refreshHomeIfOpen } from "@/home";
import { memberAccessPort } from "@/ui_kit/links";

/** Gives the lower layers what they need of the features above them. */
export function installAppPorts(): void {
  memberAccessPort.install({
    isSignedIn: isMemberSignedIn,
    createAccessToken,
    // The login's code loads when it is first opened.
    openLogin: async () => (await import("@/account/login/accountSheets")).openLoginWebView(() => {}),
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
  messageTargetsPort.install({ ...appMessageTargets, openBranchNews });
  setContentTrackingRules(bannerTrackingRules);
}
