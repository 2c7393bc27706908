import { apiPath, ApiService } from "@/core/network";
import { qPayCustomerInfoFromJson, type QPayCustomerInfo } from "./QPayCustomerInfo";
import { paymentBarcodeFromJson, type PaymentBarcodeVO } from "../barcode/paymentBarcodeVO";
import { paymentHistoryFromJson, type PaymentHistoryVO } from "./PaymentHistoryVO";
import { rewardUseResultFromJson, type RewardUseResultVO } from "./QPaySecurityValues";

/** The "/qpay" area: the payment service. */
export class QPayApi extends ApiService {
  constructor() {
    super("/qpay");
  }

  /** The member's payment service: bank pay, account pay, reward money. */
  getQPayMember(): Promise<QPayCustomerInfo> {
    return this.get(apiPath(this, "/customer/info"), qPayCustomerInfoFromJson);
  }

  /** A one-time payment barcode for the pay type ("100", "200", "300") and the bank's PIN text. */
  getPaymentBarcode(payType: string, pinAuthCode: string): Promise<PaymentBarcodeVO> {
    return this.get(apiPath(this, "/barcode/generate"), paymentBarcodeFromJson, { payType, pinAuthCode });
  }

  /** One page of the member's reward-money entries between the two "yyyyMMdd" days. */
  getPaymentHistory(fromDate: string, pageNo: number, toDate: string): Promise<PaymentHistoryVO> {
    return this.get(apiPath(this, "/payment/history"), paymentHistoryFromJson, {
      searchType: "300",
      searchDetailType: "00",
      fromDate,
      toDate,
      pageNo,
    });
  }

  /** Whether all reward money is spent together with the chosen method. */
  setRewardMoneyUse(use: boolean): Promise<RewardUseResultVO> {
    return this.put(
      apiPath(this, "/reward/useable"),
      { rewardUse: use ? "Y" : "N" },
      rewardUseResultFromJson,
    );
  }
}
