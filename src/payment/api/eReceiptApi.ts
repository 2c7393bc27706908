import { ApiService } from "@/core/network";

/** The "/eReceipt" area: electronic receipts. */
export class EReceiptApi extends ApiService {
  constructor() {
    super("/eReceipt");
  }
}
