import { useEffect, useRef } from "react";
import { isJsonMap } from "../../core/data/jsonReader";
import { isResultSuccess } from "../../core/data/ResultVO";
import { navigator } from "../../core/navigation/Navigator";
import type { WebViewController } from "../../core/platform/webViewHost";
import { WebViewHostView } from "../../core/platform/webview/WebViewHostView";
import { logger } from "../../core/reporting/logger";
import { logException, logScreenView, setCrashUserId } from "../../core/reporting/reporting";
import { _dailyInit } from "../../core/tracking";
import { hideKeyboard } from "../../core/utils";
import { AppDialog, showAppBottomSheet, showAppToast, showDialogRoute, usePopupHandle } from "../../ui_kit";
import { decideWebNavigation, type LinkContext } from "../../ui_kit/links";
import { createAccessToken } from "../api/accountCalls";
import { storeSessionUser } from "../session/session";
import { clearSignedInUser, saveSignedInUser } from "../session/signedInStore";
import { isSignedIn, userFromJson, userToJson, userToString, type UserVO } from "../session/UserVO";
import { appUserBloc } from "../userState/appUserState";
import {
  isMemberPageUrl,
  loginPageScreenView,
  loginUrl,
  MemberPageKind,
  memberOutUrl,
  memberUpdateUrl,
  webViewTokenKind,
} from "./memberPages";
import styles from "./AccountWebViewPage.module.css";

export const LOGIN_SHEET_NAME = "login_web_view";

type AfterLogin = () => void | Promise<void>;

/** Shell steps that run after a sign-in; features install theirs (home refresh, consent prompt, push token). */
export interface SignInFollowUps {
  afterNavigation(): void;
  updatePushToken(): Promise<void>;
}

let followUps: SignInFollowUps = { afterNavigation: () => {}, updatePushToken: async () => {} };

export function installSignInFollowUps(steps: Partial<SignInFollowUps>): void {
  followUps = { ...followUps, ...steps };
}

/** Reads the JSON text of an element of the return page with a script. */
async function readPageJson(
  controller: WebViewController,
  elementId: "userInfo" | "memberOut",
): Promise<UserVO> {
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
  if (navigator.topRoute?.name === "/main") return;
  if (navigator.routeEntries().some((e) => e.name === "/main")) navigator.until("/main");
  else void navigator.offAllNamed("/main");
}

export async function signInFromPage(
  controller: WebViewController,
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
    await followUps.updatePushToken().catch(() => {});
  } else {
    returnToMain();
  }
  followUps.afterNavigation();
}

export async function applyDeletionResult(controller: WebViewController): Promise<void> {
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

/** One of the membership web system's pages in the login sheet. */
export function AccountWebViewPage({ url, afterLogin }: { url: string; afterLogin?: AfterLogin }) {
  const handle = usePopupHandle();
  const controller = useRef<WebViewController | null>(null);
  const context: LinkContext = { isShown: () => handle?.isOpen() ?? true };

  useEffect(() => {
    if (!handle) return;
    return navigator.setBackGuard(handle.key, () => {
      const web = controller.current;
      if (!web) return false;
      web
        .canGoBack()
        .then((can) => (can ? web.goBack() : handle.close()))
        .catch(() => handle.close());
      return true;
    });
  }, [handle]);

  return (
    <div className={styles.page}>
      <WebViewHostView
        className={styles.web}
        title="회원 페이지"
        initialRequest={{ url }}
        onCreated={(c) => (controller.current = c)}
        shouldOverrideUrlLoading={async (request) => {
          if (request.url === null) return "allow";
          const step = loginPageScreenView(request.url);
          if (step) void logScreenView(step);
          return controller.current ? decideWebNavigation(context, controller.current, request.url) : "allow";
        }}
        onReceivedHttpError={(error) => {
          // Back to the login page, unless the login page itself failed (that would loop).
          if (error.url.startsWith(loginUrl().split("?")[0]!)) showAppToast();
          else void controller.current?.loadUrl({ url: loginUrl() });
        }}
        onPageFinished={(finished) => {
          const web = controller.current;
          if (!web || !isMemberPageUrl(finished)) return;
          const kind = webViewTokenKind(finished);
          if (kind === MemberPageKind.login)
            void signInFromPage(web, new URL(finished), { close: () => handle?.close() }, afterLogin);
          else if (kind === MemberPageKind.memberOut) void applyDeletionResult(web);
        }}
      />
    </div>
  );
}

function showAccountSheet(
  url: string,
  options: { name?: string; afterLogin?: AfterLogin; onCloseTap?: () => void } = {},
) {
  return showAppBottomSheet({
    name: options.name,
    dismissible: false,
    onCloseTap: options.onCloseTap,
    content: () => <AccountWebViewPage url={url} afterLogin={options.afterLogin} />,
  });
}

/** Opens the login sheet (unless it is already on top); completes when it has closed. */
export async function openLoginWebView(afterLogin?: AfterLogin): Promise<void> {
  if (navigator.currentRoute === LOGIN_SHEET_NAME) return;
  await showAccountSheet(loginUrl(), {
    name: LOGIN_SHEET_NAME,
    afterLogin,
    // Only the customer's own close counts; a sheet closed by the app or a route change does not.
    onCloseTap: () => void logScreenView("Start_Login_Close"),
  });
}

/** The login-required dialog; its confirm opens the login. Completes when it has closed. */
export async function showLoginRequiredDialog(afterLogin?: AfterLogin): Promise<void> {
  const handle = showDialogRoute<boolean>(
    (h) => (
      <AppDialog
        title="로그인이 필요해요"
        message={"카델 회원 전용 서비스로\n로그인이 필요합니다."}
        confirmLabel="로그인하고 혜택받기"
        keepOpenOnConfirm
        onConfirm={() => h.close(true)}
      />
    ),
    { barrierDismissible: true },
  );
  if ((await handle.closed) === true) await openLoginWebView(afterLogin);
}

/** The member-update page, with a fresh access token; nothing opens when the token cannot be had. */
export async function showUpdate(context: LinkContext): Promise<void> {
  let accessToken: string;
  try {
    accessToken = (await createAccessToken()).accessToken;
  } catch (e) {
    void logException("createAccessToken", e, "login_web_view", "showUpdate");
    return;
  }
  if (!context.isShown()) return;
  await showAccountSheet(memberUpdateUrl(accessToken));
}

export async function openAccountDeletionWebView(): Promise<void> {
  await showAccountSheet(memberOutUrl());
}

/** The settings page's automatic sign-in switch; answers the switch's new state. */
export async function applyAutoLoginSwitch(value: boolean): Promise<boolean> {
  try {
    if (!value) {
      await clearSignedInUser();
      return false;
    }
    const user = appUserBloc().user;
    if (!user) return false;
    await saveSignedInUser(userToJson(user));
    return true;
  } catch {
    return false;
  }
}
