/** The payment method chosen on the pay tab; the payment barcode sends "100", "200", "300". */
export enum PayMethod {
  qPayMoney = "qPayMoney",
  accountPay = "accountPay",
  rewardMoney = "rewardMoney",
}
