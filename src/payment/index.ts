export * from "./routes";
export { QPayApi } from "./api/qPayApi";
export type { QPayCustomerInfo } from "./api/QPayCustomerInfo";
export { PayMethod } from "./api/PayMethod";
export { QPayMoneyWebView, BankWebViewAction, AccPayWebView } from "./api/QPayMoneyWebView";
export { PayTab } from "./tab/PayTab";
export { canOpenPayTab } from "./tab/payTabGate";
export { showServerFailureDialog, openQPay, openPayTab, passPayGate } from "./tab/payEntry";
export { payShellPort, payBannersPort, type PayShell, type PayBanners } from "./tab/payShell";

export { openBankWebView } from "./tab/payEntry";
