import { appNavigator } from "@/core/navigation/Navigator";
import { hideKeyboard } from "@/core/utils";
import { appUserBlocOrNull } from "../userState/appUserState";
import { signInFollowUpsPort } from "./signIn";

/** Logs out and returns to "/main"; with `callServer` the server is told first. */
export async function logoutAndGoMain(callServer = true): Promise<void> {
  await appUserBlocOrNull()?.logoutUser(callServer);
  hideKeyboard();
  appNavigator.until(appNavigator.homeRoute);
  signInFollowUpsPort.get().afterSignOut();
}

/** After a failed token refresh: sign out locally, then offer the login where the member was. */
export async function handleAuthExpired(): Promise<void> {
  await logoutAndGoMain(false);
  const { openLoginWebView } = await import("./accountSheets");
  void openLoginWebView(() => {});
}
