import { isJsonMap } from "@/core/data/jsonReader";
import { isResultSuccess } from "@/core/data/ResultVO";
import { appNavigator } from "@/core/navigation/Navigator";
import type { WebViewHandle } from "@/core/platform/webViewHost";
import { logger } from "@/core/logging/logger";
import { logException, setCrashUserId } from "@/core/reporting/reporting";
import { _dailyInit } from "@/core/tracking";
import { hideKeyboard } from "@/core/utils";
import { showAppToast } from "@/ui_kit";
import { storeSessionUser } from "../session/session";
import { clearSignedInUser, saveSignedInUser } from "../session/signedInStore";
import { isSignedIn, userFromJson, userToJson, userToString, type UserVO } from "../session/UserVO";
import { appUserBloc } from "../userState/appUserState";
import { signInFollowUpsPort } from "./signInFollowUps";

export type AfterLogin = () => void | Promise<void>;

/** Reads the JSON text of an element of the return page with a script. */
async function readPageJson(controller: WebViewHandle, elementId: "userInfo" | "memberOut"): Promise<UserVO> {
  const text = await controller.evaluateJavascript(`document.getElementById("${elementId}").innerText`);
  if (typeof text !== "string") throw new TypeError(`the ${elementId} element holds no text`);
  const json: unknown = JSON.parse(text);
  if (!isJsonMap(json)) throw new TypeError(`the ${elementId} element holds no object`);
  return userFromJson(json);
}

/**
 * After a sign-in: crash-reporter id, session, stored sign-in (only when the member chose to stay
 * signed in), daily visit log, then the user state with all member data.
 */
export async function completeSignIn(user: UserVO, keepSignedIn: boolean): Promise<void> {
  // A member without a complete token set would be signed in without a session.
  if (!isSignedIn(user)) throw new Error("the sign-in gave no token set");
  void setCrashUserId(String(user.userSeq)).catch(() => {});
  storeSessionUser(user);
  if (keepSignedIn) await saveSignedInUser(userToJson(user));
  else await clearSignedInUser();
  void _dailyInit(user.userSeq).catch(() => {});
  await appUserBloc().setUser(user);
}

/** Where the app goes after a sign-in without a follow-up step: back to "/main", never a second one. */
function returnToMain(): void {
  const home = appNavigator.homeRoute;
  if (appNavigator.topRoute?.name === home) return;
  if (appNavigator.routeEntries().some((e) => e.name === home)) appNavigator.until(home);
  else void appNavigator.openHome();
}

export async function signInFromPage(
  controller: WebViewHandle,
  url: URL,
  sheet: { close(): void },
  afterLogin: AfterLogin | undefined,
): Promise<void> {
  try {
    const user = await readPageJson(controller, "userInfo");
    logger.info(`user: ${userToString(user)}`);
    const keepSignedIn = (url.searchParams.get("aLoginUid") ?? "") !== "";
    if (!user.userId) throw new Error("the sign-in gave no user id");
    await completeSignIn(user, keepSignedIn);
  } catch (e) {
    void logException("signIn", e, "login_web_view", "signInFromPage");
    showAppToast();
    return;
  }
  hideKeyboard();
  await new Promise((r) => setTimeout(r, 300));
  sheet.close();
  if (afterLogin) {
    await afterLogin();
    await signInFollowUpsPort
      .get()
      .updatePushToken()
      .catch(() => {});
  } else {
    returnToMain();
  }
  signInFollowUpsPort.get().afterNavigation();
}

export async function applyDeletionResult(controller: WebViewHandle): Promise<void> {
  let result;
  try {
    result = (await readPageJson(controller, "memberOut")).resultVO;
  } catch {
    showAppToast();
    return;
  }
  if (result && isResultSuccess(result)) {
    const { logoutAndGoMain } = await import("./authExpired");
    // The account is gone: the member is signed out here whatever the server's logout answers.
    await logoutAndGoMain(true);
    return;
  }
  showAppToast({ message: result?.resultMessage || undefined });
}
