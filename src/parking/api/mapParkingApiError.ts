import { isJsonMap } from "@/core/data/jsonReader";
import { logger } from "@/core/logging/logger";
import {
  asTransportFailure,
  isNetworkConnectionFailure,
  isProgrammingError,
  describeError,
  TransportFailureKind,
} from "@/core/network";
import { ParkingResultVO } from "./ParkingResultVO";

const messageByKind: Record<Exclude<TransportFailureKind, TransportFailureKind.badResponse>, string> = {
  [TransportFailureKind.connectionTimeout]: "Connection request timeout",
  [TransportFailureKind.sendTimeout]: "Timeout in connection with API server",
  [TransportFailureKind.receiveTimeout]: "Timeout in connection with API server",
  [TransportFailureKind.badCertificate]: "Bad certificate",
  [TransportFailureKind.cancel]: "Request Cancelled",
  [TransportFailureKind.connectionError]: "Connection error",
  [TransportFailureKind.unknown]: "Unexpected error occurred",
};

/** The server's own text of an error reply: `result.message` of its body. */
function errorReplyMessage(body: unknown): string {
  const result = isJsonMap(body) ? body["result"] : undefined;
  const message = isJsonMap(result) ? result["message"] : undefined;
  if (typeof message !== "string") throw new Error("the error reply has no result message");
  return message;
}

function messageOf(thrown: unknown): string {
  const failure = asTransportFailure(thrown);
  if (failure) {
    if (failure.kind !== TransportFailureKind.badResponse) return messageByKind[failure.kind];
    return errorReplyMessage(failure.response?.data);
  }
  if (isNetworkConnectionFailure(thrown)) return "No internet connection";
  if (isProgrammingError(thrown)) {
    // Only the error's text: a reply or request body never reaches the log.
    const text = describeError(thrown);
    logger.error(`mapParkingApiError :: ${text}`);
    return text.includes("is not a subtype of") ? "Unable to process the data" : "Unexpected error occurred";
  }
  return "Unexpected error occurred";
}

/** Any failure of a parking request as the parking error: code "-1" and a text of its kind. Never fails. */
export function mapParkingApiError(thrown: unknown): ParkingResultVO {
  const base = new ParkingResultVO({ code: "-1", message: "unknown error", errorList: [] });
  try {
    return base.copyWith(messageOf(thrown));
  } catch (e) {
    return base.copyWith(
      e instanceof SyntaxError ? "Unexpected format error occurred" : "Unexpected error occurred",
    );
  }
}
