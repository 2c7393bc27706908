import { createAccessToken, isMemberSignedIn, signInFollowUpsPort } from "@/account";
import { refreshHomeIfOpen } from "@/home";
import { memberAccessPort } from "@/ui_kit/links";
// The port's own module: the barcode view stays in its lazily loaded chunk.
import { payTabPort } from "@/membership/payTabPort";
import { find } from "@/core/state/registry";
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
  payTabPort.install({
    openPayTab: () => find(MainController).onMainTabTapped(BottomNavDestination.pay),
  });
  signInFollowUpsPort.install({
    afterNavigation: () => refreshHomeIfOpen(),
    // The push token is kept on the server once push messaging is set up.
    updatePushToken: async () => {},
    afterSignOut: () => refreshHomeIfOpen(),
  });
}
