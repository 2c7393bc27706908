import { appUserBloc } from "@/account";
import { appNavigator } from "@/core/navigation/Navigator";
import { logException, logScreenView } from "@/core/reporting/reporting";
import { throttleByKey } from "@/core/utils/throttle";
import { mainShell } from "@/ui_kit/shell/mainShell";
import { myPointRoute } from "../routes";
import type { BarcodeViewSession } from "./BarcodeViewSession";

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The points line: the view makes way for the my-points page, so back returns under it. */
export function openMyPointsFromBarcode(session: BarcodeViewSession): void {
  void logScreenView("Membership_MyPoint");
  if (appNavigator.currentRoute === myPointRoute.name) return;
  void appNavigator.replaceEntryNamed(session.handle.key, myPointRoute.name);
}

/** The pay pill: back to the main page, then the pay tab (one switch per tap burst, app-wide). */
export function openPayFromBarcode(session: BarcodeViewSession): void {
  appNavigator.until(appNavigator.homeRoute);
  // Opened over a page that is not above the main page: the view still closes.
  if (session.handle.isOpen()) session.handle.close();
  throttleByKey("goToQPay", () => mainShell().tapTab("pay"));
}

/**
 * The refresh button: reloads the points through the user state, then keeps turning one second
 * more. `onSpin` is told when to start and stop the icon.
 */
export async function fetchMembershipPoint(onSpin: (spinning: boolean) => void): Promise<void> {
  void logScreenView("Membership_PointRefresh");
  onSpin(true);
  try {
    await appUserBloc().getMembershipPoint();
    await wait(1000);
  } catch (e) {
    void logException("fetchMembershipPoint", e, "valid_point_view", "onTap");
  } finally {
    onSpin(false);
  }
}

/** The card number in groups of four, one blank between groups, none at the end. */
export function groupCardNumber(cardNo: string): string {
  return (cardNo.match(/.{1,4}/gsu) ?? []).join(" ");
}
