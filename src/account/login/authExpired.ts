import { appNavigator } from "@/core/navigation/Navigator";
import { hideKeyboard } from "@/core/utils";
import { appUserBlocOrNull } from "../userState/appUserState";

/** Logs out and returns to "/main"; with `callServer` the server is told first. */
export async function logoutAndGoMain(callServer = true): Promise<void> {
  await appUserBlocOrNull()?.logoutUser(callServer);
  hideKeyboard();
  appNavigator.until("/main");
}

/** After a failed token refresh: sign out locally, then offer the login where the member was. */
export async function handleAuthExpired(): Promise<void> {
  await logoutAndGoMain(false);
  const { openLoginWebView } = await import("./loginWebView");
  void openLoginWebView(() => {});
}
