import { useContext, useEffect, type ReactNode } from "react";
import { appNavigator } from "@/core/navigation/Navigator";
import { RouteEntryContext } from "@/core/navigation/RouteContext";
import { isMemberSignedIn } from "../userState/appUserState";
import { openLoginWebView } from "./loginSheets";

/**
 * A page of the member's own data, which a link can open for a guest too: for a guest the page
 * makes way at once (for home when it was the only one) and the sign-in opens, then `afterLogin`
 * opens what the member should see. Renders the page only for a member.
 */
export function MembersOnly({ afterLogin, children }: { afterLogin: () => void; children: ReactNode }) {
  const entry = useContext(RouteEntryContext);
  const signedIn = isMemberSignedIn();
  useEffect(() => {
    if (signedIn) return;
    if (appNavigator.routeEntries().length > 1 && entry) appNavigator.remove(entry.key);
    else void appNavigator.openHome();
    void openLoginWebView(afterLogin);
    // Once, when the page opens for a guest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);
  return signedIn ? children : null;
}
