import { signInThen } from "@/account";
import { appNavigator } from "@/core/navigation/Navigator";
import { AnalyticsEvent } from "@/core/reporting/analyticsTables";
import { logAnalyticsEvent } from "@/core/reporting/reporting";
import { BarcodeViewSession } from "./BarcodeViewSession";
import { MembershipBarcodeSheet } from "./MembershipBarcodeSheet";

export const BARCODE_SHEET_NAME = "main_barcode_view";
export const barcodeSlideMs = 300;

/**
 * Shows the membership barcode; a guest signs in first and sees it right after. Completes when
 * the view has closed, or for a guest when the login has closed.
 */
export async function showMembershipBarcode(source: string): Promise<void> {
  await signInThen(() => showMembershipBarcodeDialog(source), { detached: true });
}

/**
 * The view as a named dialog over the current screen; nothing when it is already on top, nor
 * while a closed one is still sliding away (a second tap of a double tap on the pay pill lands
 * on the centre button beneath it).
 */
export async function showMembershipBarcodeDialog(source: string): Promise<void> {
  if (appNavigator.currentRoute === BARCODE_SHEET_NAME) return;
  if (appNavigator.leaving.some((e) => e.name === BARCODE_SHEET_NAME)) return;
  const session = new BarcodeViewSession(source);
  const handle = appNavigator.showPopup({
    popupType: "dialog",
    name: BARCODE_SHEET_NAME,
    dismissible: true,
    exitDurationMs: barcodeSlideMs,
    render: () => <MembershipBarcodeSheet session={session} />,
  });
  session.attach(handle);
  void logAnalyticsEvent(AnalyticsEvent.barcodeOpen, { barcode_from: source }).catch(() => {});
  await handle.closed;
  session.finish();
}
