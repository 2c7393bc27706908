import { createAccessToken, isMemberSignedIn, signInFollowUpsPort } from "@/account";
import { refreshHomeIfOpen } from "@/home";
import { payShellPort } from "@/payment";
import { findControllerOrNull } from "@/core/state/registry";
import { memberAccessPort } from "@/ui_kit/links";
import { BottomNavDestination } from "./main/BottomNavDestination";
import { MainController } from "./main/MainController";

/** Gives the lower layers what they need of the features above them. */
export function installAppPorts(): void {
  memberAccessPort.install({
    isSignedIn: isMemberSignedIn,
    createAccessToken,
    // The login's code loads when it is first opened.
    openLogin: async () => (await import("@/account/login/accountSheets")).openLoginWebView(() => {}),
  });
  signInFollowUpsPort.install({
    afterNavigation: () => refreshHomeIfOpen(),
    // The push token is kept on the server once push messaging is set up.
    updatePushToken: async () => {},
    afterSignOut: () => refreshHomeIfOpen(),
  });
  payShellPort.install({
    selectPayTab: () => {
      const main = findControllerOrNull(MainController);
      main?.selectMainTab(BottomNavDestination.pay);
      return main !== null;
    },
  });
}
