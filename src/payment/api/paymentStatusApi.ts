import { format } from "date-fns";
import type { AxiosInstance } from "axios";
import { configValue } from "@/core/config/environment";
import { createHttpClient } from "@/core/network";
import { paymentStatusReplyFromJson, pollOutcome, type PollOutcome } from "../barcode/paymentBarcodeVO";

/** Far inside the barcode's validity: a status request that has not answered by then counts as unread. */
export const STATUS_REQUEST_TIMEOUT_MS = 10_000;

/**
 * The payment-status server: no base URL, token or envelope of the membership API. Its
 * requests and replies hold the member and barcode numbers, so only their headers are logged.
 */
export class PaymentStatusApi {
  constructor(
    private readonly client: AxiosInstance = createHttpClient({
      log: "headers",
      defaults: { headers: { "Content-Type": "application/json" } },
    }),
  ) {}

  /** One status request, with its own deadline so that a silent server never stalls the polling. */
  async getPaymentStatus(url: string, mbrNo: string, barNo: string, now = new Date()): Promise<PollOutcome> {
    const credential = configValue("result");
    const response = await this.client.post(
      `${url}/qpay/getPaymentStatus`,
      { mbrNo, reqDate: format(now, "yyyyMMdd"), reqTime: format(now, "HHmmss"), barNo },
      {
        headers: credential ? { authorization: credential } : {},
        timeout: STATUS_REQUEST_TIMEOUT_MS,
      },
    );
    return pollOutcome(paymentStatusReplyFromJson(response.data));
  }
}
