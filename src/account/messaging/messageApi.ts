import type { AxiosInstance } from "axios";
import { configValue } from "@/core/config/environment";
import { asJsonMap, JsonReader } from "@/core/data/jsonReader";
import { createHttpClient, urlPathSegment } from "@/core/network";
import { logger } from "@/core/logging/logger";
import { logException } from "@/core/reporting/reporting";

/** The push server's answer to a read receipt; both texts are required. */
export interface PushReadReply {
  responseCode: string | null;
  responseMessage: string | null;
}

export function pushReadReplyFromJson(json: unknown): PushReadReply {
  const r = new JsonReader(asJsonMap(json));
  return { responseCode: r.requiredText("responseCode"), responseMessage: r.requiredText("responseMessage") };
}

/** The push server's key of a notification: its number and its date. */
export function isReadReceiptKey(notificationId: string, notificationDate: string): boolean {
  return (
    /^\d{1,20}$/.test(notificationId) && /^\d{4}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])$/.test(notificationDate)
  );
}

const emptyReply: PushReadReply = { responseCode: null, responseMessage: null };

/** The separate push server; its key never reaches a log (the logging client redacts it). */
export class MessageApi {
  constructor(private readonly makeClient: () => AxiosInstance = () => createHttpClient()) {}

  /**
   * The read receipt. The id and date come from push data: only ids of digits and dates of the form
   * "yyyyMMdd" are sent, as escaping leaves "." alone and ".." would walk the push server's path
   * (with the push key in the headers).
   */
  async updatePushRead(notificationId: string, notificationDate: string): Promise<PushReadReply> {
    if (!isReadReceiptKey(notificationId, notificationDate)) {
      logger.warning("[push] a read receipt with an unexpected key is not sent");
      return emptyReply;
    }
    try {
      const client = this.makeClient();
      const url = `${configValue("pushServerUrl") ?? ""}/read/${urlPathSegment(notificationId)}/${urlPathSegment(notificationDate)}`;
      const response = await client.put(url, undefined, {
        headers: {
          "Content-Type": "application/json; charset=UTF-8",
          "x-api-key": configValue("pushXApiKey") ?? "",
        },
      });
      return pushReadReplyFromJson(response.data);
    } catch (e) {
      void logException("updatePushRead", e, "message_api", "updatePushRead");
      return emptyReply;
    }
  }
}
