import { appNavigator } from "@/core/navigation/Navigator";
import { qPointPasswordManagementRoute } from "@/membership/routes";
import { bankWebViewRoute, cashReceiptRoute } from "@/payment/routes";

/** The payment-setting rows' targets in the membership and payment features. */
export const membershipRoutesForSettings = {
  qPointPassword: qPointPasswordManagementRoute,
  cashReceipt: cashReceiptRoute,
  /** The bank page's payment-password change (its action code "PC"). */
  openBankPasswordChange: () => appNavigator.to(bankWebViewRoute, { GN: "PC" }),
};
