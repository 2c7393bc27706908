import {
  createAccessToken,
  FcmManager,
  handleHtmlContentLink,
  isMemberSignedIn,
  messageTargetsPort,
  showPromotionAgreementPopupIfDue,
  signInFollowUpsPort,
} from "@/account";
import { htmlLinkHandler } from "@/ui_kit";
import { appMessageTargets } from "./messageTargets";
import { refreshHomeIfOpen } from "@/home";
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
      void showPromotionAgreementPopupIfDue();
    },
    updatePushToken: async () => {
      await new FcmManager().updateFcmToken();
    },
    afterSignOut: () => refreshHomeIfOpen(),
  });
  messageTargetsPort.install(appMessageTargets);
  htmlLinkHandler.install(handleHtmlContentLink);
}
