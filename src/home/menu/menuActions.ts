import { signInThen } from "@/account";
import { appNavigator, type RouteDefinition } from "@/core/navigation";
import { logScreenView } from "@/core/reporting/reporting";
import { openQPay } from "@/payment";
import { webViewRoute } from "@/ui_kit/routes";
import { trackMenuEntryTap, type MenuEntry } from "./menuTable";

/** Opens the route; a guest signs in first and lands there after the sign-in. */
export function navigateAfterLogin(route: RouteDefinition): () => void {
  const open = () => void appNavigator.toNamed(route.name);
  return () => void signInThen(open);
}

/** A menu line's tap: its screen view, then its page, after a sign-in where it needs a member. */
export function tapMenuEntry(entry: MenuEntry): void {
  trackMenuEntryTap(entry.route, entry.goodsTab);
  const action = () => {
    if (entry.isPay) {
      void logScreenView("Menu_Qpay");
      void openQPay(true);
    } else if (typeof entry.route === "string") {
      // The one web link of the menu opens inside the app.
      if (entry.route.includes("https://")) void appNavigator.to(webViewRoute, { url: entry.route });
    } else if (entry.route) {
      void appNavigator.toNamed(entry.route.name, { arguments: entry.goodsTab });
    }
  };
  if (entry.requiresLogin) void signInThen(action);
  else action();
}
