import { createAccessToken, isMemberSignedIn, signInFollowUpsPort } from "@/account";
import { refreshHomeIfOpen } from "@/home";
import { memberAccessPort } from "@/ui_kit/links";

/** Gives the lower layers what they need of the features above them. */
export function installAppPorts(): void {
  memberAccessPort.install({
    isSignedIn: isMemberSignedIn,
    createAccessToken,
    // The login's code loads when it is first opened.
    openLogin: async (afterLogin) =>
      (await import("@/account/login/accountSheets")).openLoginWebView(afterLogin ?? (() => {})),
  });
  signInFollowUpsPort.install({
    afterNavigation: () => refreshHomeIfOpen(),
    // The push token is kept on the server once push messaging is set up.
    updatePushToken: async () => {},
    afterSignOut: () => refreshHomeIfOpen(),
  });
}
