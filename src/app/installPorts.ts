import { createAccessToken, isMemberSignedIn, openLoginWebView } from "@/account";
import { memberAccessPort } from "@/ui_kit/links";

/** Gives the lower layers what they need of the features above them. */
export function installAppPorts(): void {
  memberAccessPort.install({
    isSignedIn: isMemberSignedIn,
    createAccessToken,
    openLogin: () => openLoginWebView(() => {}),
  });
}
