import { defineRoute, type RouteDefinition } from "@/core/navigation";
import { callback, list, oneOf, record, shape, text } from "@/core/navigation/argumentGuard";
import { AccPayWebView } from "./api/QPayMoneyWebView";
import type { QPaySecurityValues } from "./api/QPaySecurityValues";

/** What the account-payment web view is opened with; kept in memory only (it holds key material). */
export interface AccountPayWebViewArgs {
  action: AccPayWebView;
  memberCode: string;
  securityValues: QPaySecurityValues;
}

/** The bank web view's arguments: "GN" (the action code) and, from links, "kj_natv_key". */
export type BankWebViewArgs = Readonly<Record<string, string>>;

/** The intro's images, its button and what the button does. */
export interface QPayIntroduceArgs {
  images: readonly string[];
  buttonText: string;
  onButton: () => void;
}

/** The receipt of one bill, of the month it is listed in ("yyyyMM"). */
export interface EReceiptDetailArgs {
  billNo: string;
  InquiryMonth: string;
}

export const cashReceiptRoute = defineRoute({
  name: "/menu/my/cash",
  page: () => import("./cashReceipt/CashReceiptPage"),
});
export const cashReceiptConsentRoute = defineRoute({
  name: "/menu/my/cash/consent",
  page: () => import("./cashReceipt/CashReceiptConsentPage"),
});
export const accountPayWebViewRoute = defineRoute<AccountPayWebViewArgs, boolean>({
  name: "/account-pay-web-view",
  page: () => import("./webview/AccountPayWebViewPage"),
  arguments: shape({
    action: oneOf(Object.values(AccPayWebView)),
    memberCode: text,
    securityValues: shape({ organizationId: text, initialVector: text, encKey: text }),
  }),
});
export const bankWebViewRoute = defineRoute<BankWebViewArgs>({
  name: "/shinhan-web-view",
  page: () => import("./webview/BankWebViewPage"),
  arguments: record(text),
});
export const eReceiptListRoute = defineRoute({
  name: "/EReceiptListPage",
  page: () => import("./ereceipt/EReceiptListPage"),
});
export const eReceiptDetailRoute = defineRoute<EReceiptDetailArgs>({
  name: "/EReceiptDetailPage",
  page: () => import("./ereceipt/EReceiptDetailPage"),
  arguments: shape({ billNo: text, InquiryMonth: text }),
});
export const qPayIntroduceRoute = defineRoute<QPayIntroduceArgs, boolean>({
  name: "/QPayIntroducePage",
  page: () => import("./intro/QPayIntroducePage"),
  arguments: shape({ images: list, buttonText: text, onButton: callback }),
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
