import { appNavigator } from "@/core/navigation/Navigator";
import { configValue } from "@/core/config/environment";
import { memberAccessPort } from "../links/memberAccess";
import { memberWebViewRoute } from "../routes";

/** The login-redirect form of the retail mobile site. */
export const LOGIN_REDIRECT_PATH = "/etc/etcLoginRedirect_API.do";

/** The retail mobile site's base URL (`velotanRetailMobile`); empty when it is not configured. */
export const retailMobileBaseUrl = (): string => configValue("velotanRetailMobile") ?? "";

/** The member's CI as the member pages take it: an empty text counts as none. */
export function usableCi(ci: string | null | undefined): string | null {
  return ci === null || ci === undefined || ci === "" ? null : ci;
}

/** The form the retail site's login redirect is posted: the target, and the CI of a member. */
export function memberFormBody(url: string, ci: string | null | undefined): string {
  const target = `TargetUrl=${encodeURIComponent(url)}`;
  const member = usableCi(ci);
  return member === null ? `${target}&LoginYn=N` : `${target}&LoginYn=Y&CI=${encodeURIComponent(member)}`;
}

/** The member page's first request, a form POST to the login redirect. */
export function memberLoginRequest(url: string, ci: string | null | undefined) {
  return {
    url: `${retailMobileBaseUrl()}${LOGIN_REDIRECT_PATH}`,
    method: "POST" as const,
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new TextEncoder().encode(memberFormBody(url, ci)),
  };
}

/** What the member link reads of the user state (the `UserBloc` fits it). */
export interface MemberLinkState {
  readonly isSignedOut: boolean;
  readonly memberInfo: { readonly ci: string } | null;
}

/**
 * A tap action that opens the retail site's page for the member. When login is required and
 * nobody is signed in as the action is made, the action opens the login instead, with the page
 * as what follows the sign-in (then with the CI the user state holds at that moment).
 */
export function memberWebLinkAction(
  state: MemberLinkState,
  url: string,
  options: { requiresLogin?: boolean; isPayment?: boolean } = {},
): () => Promise<void> {
  const isPayment = options.isPayment ?? false;
  const open = async () => {
    await appNavigator.to(memberWebViewRoute, { url, ci: usableCi(state.memberInfo?.ci), isPayment });
  };
  if ((options.requiresLogin ?? true) && state.isSignedOut) {
    return () => memberAccessPort.get().openLogin(open);
  }
  return open;
}
