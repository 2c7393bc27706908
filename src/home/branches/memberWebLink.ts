import { openLoginWebView, type UserBloc } from "@/account";
import { appNavigator } from "@/core/navigation/Navigator";
import { memberWebViewRoute } from "@/ui_kit/routes";

/**
 * The tap action of a link into the retail mobile site, opened in the member web view. When the
 * link needs a member and nobody is signed in as the action is made, it opens the login first and
 * the member page after the sign-in, with the CI the user state holds then.
 */
export function memberWebLinkAction(
  userBloc: UserBloc,
  url: string,
  requiresLogin = true,
  isPayment = false,
): () => void {
  const open = () =>
    void appNavigator.toNamed(memberWebViewRoute.name, {
      arguments: { url, ci: userBloc.memberInfo?.ci || null, isPayment },
    });
  if (requiresLogin && userBloc.isSignedOut) return () => void openLoginWebView(open);
  return open;
}
