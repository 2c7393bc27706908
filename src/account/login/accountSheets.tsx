import { appNavigator } from "@/core/navigation/Navigator";
import { logException, logScreenView } from "@/core/reporting/reporting";
import { AppDialog, showAppBottomSheet, showDialogRoute } from "@/ui_kit";
import type { LinkContext } from "@/ui_kit/links";
import { memberAccessPort } from "@/ui_kit/links";
import { clearSignedInUser, saveSignedInUser } from "../session/signedInStore";
import { userToJson } from "../session/UserVO";
import { appUserBloc } from "../userState/appUserState";
import { AccountWebViewPage } from "./AccountWebViewPage";
import { loginUrl, memberOutUrl, memberUpdateUrl } from "./memberPages";
import { LOGIN_SHEET_NAME } from "./loginSheets";
import type { AfterLogin } from "./signIn";

export { LOGIN_SHEET_NAME };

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
  if (appNavigator.currentRoute === LOGIN_SHEET_NAME) return;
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
  if ((await handle) === true) await openLoginWebView(afterLogin);
}

/** The member-update page, with a fresh access token; nothing opens when the token cannot be had. */
export async function showUpdate(context: LinkContext): Promise<void> {
  let accessToken: string;
  try {
    accessToken = (await memberAccessPort.get().createAccessToken()).accessToken;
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
