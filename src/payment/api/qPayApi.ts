import { apiPath, ApiService } from "@/core/network";
import { qPayCustomerInfoFromJson, type QPayCustomerInfo } from "./QPayCustomerInfo";

/** The "/qpay" area: the payment service. */
export class QPayApi extends ApiService {
  constructor() {
    super("/qpay");
  }

  /** The member's payment service: bank pay, account pay, reward money. */
  getQPayMember(): Promise<QPayCustomerInfo> {
    return this.get(apiPath(this, "/customer/info"), qPayCustomerInfoFromJson);
  }
}
