/** What the bank web view is opened for; the code goes out as "GN" ("" adds no parameter). */
export enum QPayMoneyWebView {
  join = "",
  accRegister = "BK",
  charge = "CR",
  payment = "PM",
  accPayment = "CP",
  management = "MG",
  changePassword = "PC",
  deleteAccount = "LM",
}

/** The bank web view's action under the name the settings and the link router use. */
export { QPayMoneyWebView as BankWebViewAction };

/** What the account-pay web view is opened for; the affiliate link sends "A" or "P". */
export enum AccPayWebView {
  accManagement = "accManagement",
  setting = "setting",
}

export const accPayTransactionKind = (action: AccPayWebView) =>
  action === AccPayWebView.accManagement ? "A" : "P";
