import type { AxiosInstance } from "axios";
import { configValue } from "@/core/config/environment";
import { asJsonMap, JsonReader } from "@/core/data/jsonReader";
import { createLoggingClient, urlPathSegment } from "@/core/network";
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

const emptyReply: PushReadReply = { responseCode: null, responseMessage: null };

/** The separate push server; its key never reaches a log (the logging client redacts it). */
export class MessageApi {
  constructor(private readonly makeClient: () => AxiosInstance = () => createLoggingClient()) {}

  /** The read receipt. The id and date come from push data, so each is one escaped path segment. */
  async updatePushRead(notificationId: string, notificationDate: string): Promise<PushReadReply> {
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
