import { appNavigator } from "@/core/navigation/Navigator";
import { hideKeyboard } from "@/core/utils";
import { appUserBlocOrNull } from "../userState/appUserState";
import { clearSessionTokens } from "../session/session";
import { clearSignedInUser } from "../session/signedInStore";
import { signInFollowUpsPort } from "./signInFollowUps";

/** Logs out and returns to "/main"; with `callServer` the server is told first. */
export async function logoutAndGoMain(callServer = true): Promise<void> {
  await appUserBlocOrNull()?.logoutUser(callServer);
  hideKeyboard();
  appNavigator.until(appNavigator.homeRoute);
  signInFollowUpsPort.get().afterSignOut();
}

let loginPending = false;

/**
 * After a failed token refresh: sign out locally, then offer the login on "/main". Before the
 * user state exists (the automatic sign-in at start-up) the stored sign-in and the session are
 * cleared directly, or the same failure would repeat at every start. While the splash or the
 * tutorial is on screen the login waits for "/main" (opened over the splash, the move to "/main"
 * would sweep it away); until it has been offered, further failures add nothing.
 */
export async function handleAuthExpired(): Promise<void> {
  if (loginPending) return;
  loginPending = true;
  const bloc = appUserBlocOrNull();
  if (bloc) await bloc.logoutUser(false);
  else {
    await clearSignedInUser().catch(() => {});
    clearSessionTokens();
  }
  hideKeyboard();
  appNavigator.until(appNavigator.homeRoute);
  // Not awaited: the failed request (perhaps the start-up's own) must not wait for "/main".
  void mainShown()
    .then(async () => {
      const { openLoginWebView } = await import("./accountSheets");
      void openLoginWebView(() => {});
    })
    .catch(() => {})
    .finally(() => {
      loginPending = false;
    });
}

function mainShown(): Promise<void> {
  if (appNavigator.topRoute?.name === appNavigator.homeRoute) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = appNavigator.addObserver({
      didPush: (entry) => {
        if (entry.name !== appNavigator.homeRoute) return;
        stop();
        resolve();
      },
      didReplace: (entry) => {
        if (entry.name !== appNavigator.homeRoute) return;
        stop();
        resolve();
      },
    });
  });
}
