import { ApiService } from "../../core/network";

/** The "/qpay" area: the payment service. */
export class QPayApi extends ApiService {
  constructor() {
    super("/qpay");
  }
}
