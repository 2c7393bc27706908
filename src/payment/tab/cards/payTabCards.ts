import { PayMethod } from "../../api/PayMethod";
import { isYesFlag, type QPayCustomerInfo } from "../../api/QPayCustomerInfo";
import { accountLabel, accountPayBank, qPayMoneyBankName } from "../../banks/bankTables";

/** QPay money's account label: bank or securities-firm name by the normalised code. */
export const qPayMoneyAccountLabel = (info: QPayCustomerInfo) =>
  accountLabel(qPayMoneyBankName(info.shinhan.bankCd), info.shinhan.accNo);

/** Account pay's label: the account-pay table's name by the code as sent. */
export const accountPayAccountLabel = (info: QPayCustomerInfo) =>
  accountLabel(accountPayBank(info.coocon.bankCd).name, info.coocon.accNo);

export const isPayMoneyJoined = (info: QPayCustomerInfo) => isYesFlag(info.shinhan.serviceJoinYN);
export const isAccountRegistered = (info: QPayCustomerInfo) => isYesFlag(info.coocon.accRegYN);

/** The card a method shows: the join card for QPay money before joining, else selected or option. */
export function cardKind(
  method: PayMethod,
  selected: PayMethod,
  info: QPayCustomerInfo,
): "join" | "selected" | "option" {
  if (method !== selected) return "option";
  return method === PayMethod.qPayMoney && !isPayMoneyJoined(info) ? "join" : "selected";
}
