import { appUserBloc, openLoginWebView } from "@/account";
import { appNavigator } from "@/core/navigation/Navigator";
import { AnalyticsEvent } from "@/core/reporting/analyticsTables";
import { logAnalyticsEvent } from "@/core/reporting/reporting";
import { showAppBottomSheet } from "@/ui_kit";
import { WelcomeGreeting } from "../grade/GradeGreetingHeader";
import { MembershipBarcodeCard } from "./MembershipBarcodeCard";

export const BARCODE_SHEET_NAME = "main_barcode_view";

/**
 * Shows the membership barcode; a guest signs in first and sees it afterwards. Completes when
 * the view has closed.
 */
export async function showMembershipBarcode(source: string): Promise<void> {
  if (appUserBloc().isSignedOut) {
    await openLoginWebView(() => void showMembershipBarcode(source));
    return;
  }
  if (appNavigator.currentRoute === BARCODE_SHEET_NAME) return;
  void logAnalyticsEvent(AnalyticsEvent.barcodeOpen, { barcode_from: source }).catch(() => {});
  await showAppBottomSheet({
    name: BARCODE_SHEET_NAME,
    content: () => (
      <>
        <WelcomeGreeting />
        <MembershipBarcodeCard />
      </>
    ),
  });
}
