import type { PayMethod } from "./api/PayMethod";
import type { QPayMoneyWebView } from "./api/QPayMoneyWebView";

export { PayMethod } from "./api/PayMethod";
export { QPayMoneyWebView } from "./api/QPayMoneyWebView";
export { PayTab } from "./tab/PayTab";
export { QPayController } from "./tab/QPayController";

// The pay service's entry loads with its first use, not with the app.
const entry = () => import("./tab/payEntry");

/** The pay tab's entry check, awaited by the main shell before it selects the tab. */
export const canOpenPayTab = async (): Promise<boolean> => (await entry()).canOpenPayTab();
/** Menus, banners and links: through the gate to the pay tab or the reward-money history. */
export const openQPay = async (
  openPayTab: boolean,
  options: { initialPayMethod?: PayMethod | null } = {},
): Promise<void> => (await entry()).openQPay(openPayTab, options);
/** The bank web view for one action (the settings' payment password, the link router's deletion link). */
export const openBankWebView = async (action: QPayMoneyWebView): Promise<void> =>
  (await entry()).openBankWebView(action);
export const refreshPayTabIfOpen = async (): Promise<void> => (await entry()).refreshPayTabIfOpen();
