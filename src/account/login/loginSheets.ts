// The account sheets' code (the login web view, its page and the web view host) loads with the
// first sheet opened, not with every screen that offers a login.
import { isMemberSignedIn } from "../userState/appUserState";
import type { AfterLogin } from "./signIn";

export const LOGIN_SHEET_NAME = "login_web_view";

const sheets = () => import("./accountSheets");

/** Opens the login sheet (unless it is already on top); completes when it has closed. */
export async function openLoginWebView(afterLogin?: AfterLogin): Promise<void> {
  return (await sheets()).openLoginWebView(afterLogin);
}

/** The login-required dialog; its confirm opens the login. Completes when it has closed. */
export async function showLoginRequiredDialog(afterLogin?: AfterLogin): Promise<void> {
  return (await sheets()).showLoginRequiredDialog(afterLogin);
}

export interface SignInThenOptions {
  /** Who counts as signed in here (the link router also wants the main screen up). */
  signedIn?: () => boolean;
  /**
   * After a guest's sign-in the action is started, not awaited: the sign-in's own follow-ups (the
   * push token, the home refresh, the consent prompt) do not wait for a screen the action opens.
   */
  detached?: boolean;
}

/**
 * Runs the action at once for a member; a guest signs in first and the action runs after the
 * sign-in. Completes when the action has run, or when the login has closed.
 */
export async function signInThen(
  action: AfterLogin,
  { signedIn = isMemberSignedIn, detached = false }: SignInThenOptions = {},
): Promise<void> {
  if (signedIn()) await action();
  else await openLoginWebView(detached ? () => void action() : action);
}
