import { createAccessToken, isMemberSignedIn, openLoginWebView, signInFollowUpsPort } from "@/account";
import { setContentTrackingRules } from "@/core/tracking";
import { findControllerOrNull } from "@/core/state/registry";
import { bannerTrackingRules, homeLinksPort, refreshHomeIfOpen } from "@/home";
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
  setContentTrackingRules(bannerTrackingRules);
  homeLinksPort.install({
    ...homeLinksPort.get(),
    // The pay tab opens only when its own check lets the member in.
    openQPay: async () => {
      await findControllerOrNull(MainController)?.selectPayTab();
    },
  });
}
