import { defineRoute, type RouteDefinition } from "@/core/navigation";

/** What the account-payment web view is opened with: the action, the member code, three security values. */
export interface AccountPayWebViewArgs {
  action: string;
  memberCode: string;
  securityValues: readonly [string, string, string] | string[];
}
export const isAccountPayWebViewArgs = (v: unknown): v is AccountPayWebViewArgs =>
  typeof v === "object" && v !== null && typeof (v as AccountPayWebViewArgs).action === "string";

export const cashReceiptRoute = defineRoute({
  name: "/menu/my/cash",
  page: () => import("./cashReceipt/CashReceiptPage"),
});
export const cashReceiptConsentRoute = defineRoute({
  name: "/menu/my/cash/consent",
  page: () => import("./cashReceipt/CashReceiptConsentPage"),
});
export const accountPayWebViewRoute = defineRoute<AccountPayWebViewArgs>({
  name: "/account-pay-web-view",
  page: () => import("./webview/AccountPayWebViewPage"),
  arguments: { description: "AccountPayWebViewArgs", test: isAccountPayWebViewArgs },
});
export const bankWebViewRoute = defineRoute({
  name: "/shinhan-web-view",
  page: () => import("./webview/BankWebViewPage"),
});
export const eReceiptListRoute = defineRoute({
  name: "/EReceiptListPage",
  page: () => import("./ereceipt/EReceiptListPage"),
});
export const eReceiptDetailRoute = defineRoute({
  name: "/EReceiptDetailPage",
  page: () => import("./ereceipt/EReceiptDetailPage"),
});
export const qPayIntroduceRoute = defineRoute({
  name: "/QPayIntroducePage",
  page: () => import("./intro/QPayIntroducePage"),
});
export const rewardMoneyHistoryRoute = defineRoute({
  name: "/q_pay/reward_money",
  page: () => import("./reward/RewardMoneyHistoryPage"),
});

/** Every route of this feature, for the app's route table. */
export const paymentRoutes: readonly RouteDefinition[] = [
  cashReceiptRoute,
  cashReceiptConsentRoute,
  accountPayWebViewRoute,
  bankWebViewRoute,
  eReceiptListRoute,
  eReceiptDetailRoute,
  qPayIntroduceRoute,
  rewardMoneyHistoryRoute,
];
