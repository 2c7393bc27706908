import {
  createAccessToken,
  FcmManager,
  handleHtmlContentLink,
  isMemberSignedIn,
  messageTargetsPort,
  openLoginWebView,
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
    openLogin: () => openLoginWebView(() => {}),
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
