import { createAccessToken, isMemberSignedIn, openLoginWebView, signInFollowUpsPort } from "@/account";
import { payServicePort, refreshHomeIfOpen } from "@/home";
import { findControllerOrNull } from "@/core/state/registry";
import { MainController } from "./main/MainController";
import { memberAccessPort } from "@/ui_kit/links";

/** Gives the lower layers what they need of the features above them. */
export function installAppPorts(): void {
  memberAccessPort.install({
    isSignedIn: isMemberSignedIn,
    createAccessToken,
    openLogin: () => openLoginWebView(() => {}),
  });
  signInFollowUpsPort.install({
    afterNavigation: () => refreshHomeIfOpen(),
    // The push token is kept on the server once push messaging is set up.
    updatePushToken: async () => {},
    afterSignOut: () => refreshHomeIfOpen(),
  });
  // The all-menu's pay entries open the pay tab; the reward-money preselection follows with the pay tab.
  payServicePort.install({
    openQPay: async () => {
      await findControllerOrNull(MainController)?.selectPayTab();
    },
  });
}
