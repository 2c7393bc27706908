import type { PagingVO } from "@/core/data/PagingVO";
import { apiPath, apiQueryParams, ApiService } from "@/core/network";
import { eReceiptListFromJson, type EReceiptListVO } from "./EReceiptListVO";

/** The "/eReceipt" area: electronic receipts. */
export class EReceiptApi extends ApiService {
  constructor() {
    super("/eReceipt");
  }

  /** One page of a month's receipts; the month is "yyyyMM". */
  getReceipts(paging: PagingVO, inquiryMonth: string): Promise<EReceiptListVO> {
    const query = { ...apiQueryParams({ paging }), InquiryMonth: inquiryMonth };
    return this.get(apiPath(this, "/receipts"), eReceiptListFromJson, query);
  }
}
