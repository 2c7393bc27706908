import type { PayMethod } from "./api/PayMethod";
import type { QPayMoneyWebView } from "./api/QPayMoneyWebView";

export * from "./routes";
export { QPayApi } from "./api/qPayApi";
export type { QPayCustomerInfo } from "./api/QPayCustomerInfo";
export { PayMethod } from "./api/PayMethod";
export { QPayMoneyWebView, BankWebViewAction, AccPayWebView } from "./api/QPayMoneyWebView";
export { PayTab, type PayTabProps } from "./tab/PayTab";
export { QPayController } from "./tab/QPayController";

// The pay service's entry loads with its first use, not with the app.
const entry = () => import("./tab/payEntry");

/** The pay tab's entry check, awaited by the main shell before it selects the tab. */
export const canOpenPayTab = async (): Promise<boolean> => (await entry()).canOpenPayTab();
/** The pay service's failure dialog ("서버와의 통신에 실패했습니다"). */
export const showServerFailureDialog = async (): Promise<void> => (await entry()).showServerFailureDialog();
/** Menus, banners and links: through the gate to the pay tab or the reward-money history. */
export const openQPay = async (
  openPayTab: boolean,
  options: { initialPayMethod?: PayMethod | null } = {},
): Promise<void> => (await entry()).openQPay(openPayTab, options);
export const openPayTab = async (initialPayMethod: PayMethod | null = null): Promise<void> =>
  (await entry()).openPayTab(initialPayMethod);
/** The bank web view for one action (the settings' payment password, the link router's deletion link). */
export const openBankWebView = async (action: QPayMoneyWebView): Promise<void> =>
  (await entry()).openBankWebView(action);
export const refreshPayTabIfOpen = async (): Promise<void> => (await entry()).refreshPayTabIfOpen();
