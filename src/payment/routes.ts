import { defineRoute, type RouteDefinition } from "@/core/navigation";
import { AccPayWebView } from "./api/QPayMoneyWebView";
import type { QPaySecurityValues } from "./api/QPaySecurityValues";

/** What the account-payment web view is opened with; kept in memory only (it holds key material). */
export interface AccountPayWebViewArgs {
  action: AccPayWebView;
  memberCode: string;
  securityValues: QPaySecurityValues;
}
const isText = (v: unknown): v is string => typeof v === "string";
export const isAccountPayWebViewArgs = (v: unknown): v is AccountPayWebViewArgs => {
  if (typeof v !== "object" || v === null) return false;
  const args = v as Partial<AccountPayWebViewArgs>;
  const values = args.securityValues as Partial<QPaySecurityValues> | undefined;
  return (
    Object.values(AccPayWebView).includes(args.action as AccPayWebView) &&
    isText(args.memberCode) &&
    typeof values === "object" &&
    values !== null &&
    isText(values.organizationId) &&
    isText(values.initialVector) &&
    isText(values.encKey)
  );
};

/** The bank web view's arguments: "GN" (the action code) and, from links, "kj_natv_key". */
export type BankWebViewArgs = Readonly<Record<string, string>>;
export const isBankWebViewArgs = (v: unknown): v is BankWebViewArgs =>
  typeof v === "object" && v !== null && Object.values(v).every(isText);

/** The intro's images, its button and what the button does. */
export interface QPayIntroduceArgs {
  images: readonly string[];
  buttonText: string;
  onButton: () => void;
}
export const isQPayIntroduceArgs = (v: unknown): v is QPayIntroduceArgs =>
  typeof v === "object" &&
  v !== null &&
  Array.isArray((v as QPayIntroduceArgs).images) &&
  isText((v as QPayIntroduceArgs).buttonText) &&
  typeof (v as QPayIntroduceArgs).onButton === "function";

/** The receipt of one bill, of the month it is listed in ("yyyyMM"). */
export interface EReceiptDetailArgs {
  billNo: string;
  InquiryMonth: string;
}
export const isEReceiptDetailArgs = (v: unknown): v is EReceiptDetailArgs =>
  typeof v === "object" &&
  v !== null &&
  isText((v as EReceiptDetailArgs).billNo) &&
  isText((v as EReceiptDetailArgs).InquiryMonth);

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
  arguments: { description: "AccountPayWebViewArgs", test: isAccountPayWebViewArgs },
});
export const bankWebViewRoute = defineRoute<BankWebViewArgs>({
  name: "/shinhan-web-view",
  page: () => import("./webview/BankWebViewPage"),
  arguments: { description: "BankWebViewArgs", test: isBankWebViewArgs },
});
export const eReceiptListRoute = defineRoute({
  name: "/EReceiptListPage",
  page: () => import("./ereceipt/EReceiptListPage"),
});
export const eReceiptDetailRoute = defineRoute<EReceiptDetailArgs>({
  name: "/EReceiptDetailPage",
  page: () => import("./ereceipt/EReceiptDetailPage"),
  arguments: { description: "EReceiptDetailArgs", test: isEReceiptDetailArgs },
});
export const qPayIntroduceRoute = defineRoute<QPayIntroduceArgs, boolean>({
  name: "/QPayIntroducePage",
  page: () => import("./intro/QPayIntroducePage"),
  arguments: { description: "QPayIntroduceArgs", test: isQPayIntroduceArgs },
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
