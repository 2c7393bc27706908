import { ResultVO } from "../data/ResultVO";
import { logger } from "../logging/logger";
import { asTransportFailure, type TransportFailure, TransportFailureKind } from "./TransportFailure";

const messageByKind: Record<TransportFailureKind, string> = {
  [TransportFailureKind.connectionTimeout]: "Connection request timeout",
  [TransportFailureKind.sendTimeout]: "timeout in connection with API server",
  [TransportFailureKind.receiveTimeout]: "timeout in connection with API server",
  [TransportFailureKind.badCertificate]: "Bad certificate",
  [TransportFailureKind.badResponse]: "",
  [TransportFailureKind.cancel]: "Request Cancelled",
  [TransportFailureKind.connectionError]: "Connection error",
  [TransportFailureKind.unknown]: "Unexpected error occurred",
};

const messageByStatus: Record<number, string> = {
  400: "Unauthorised request",
  401: "Unauthorised request",
  403: "Unauthorised request",
  404: "Not found",
  408: "Connection request timeout",
  409: "Error due to a conflict",
  500: "Internal Server Error",
  503: "Service unavailable",
};

const programmingErrorTypes = [TypeError, RangeError, ReferenceError, SyntaxError, EvalError, URIError];

/** A fault in the app's own code (a reader's failed type check), not a condition of the run. */
export function isProgrammingError(thrown: unknown): boolean {
  if (!(thrown instanceof Error)) return true;
  return programmingErrorTypes.some((type) => thrown instanceof type);
}

/** A failed connection outside the API clients (fetch, a socket). */
export function isNetworkConnectionFailure(thrown: unknown): boolean {
  if (!(thrown instanceof Error)) return false;
  const code = (thrown as { code?: unknown }).code;
  if (
    typeof code === "string" &&
    /^(ECONNREFUSED|ECONNRESET|ENOTFOUND|EAI_AGAIN|EHOSTUNREACH|ENETUNREACH)$/.test(code)
  ) {
    return true;
  }
  return (
    thrown instanceof TypeError &&
    /^(Failed to fetch|fetch failed|Load failed|NetworkError when attempting to fetch resource\.?)$/.test(
      thrown.message,
    )
  );
}

/** An error as "Name: message" for a log line; never fails. */
export function describeError(thrown: unknown): string {
  try {
    return thrown instanceof Error ? `${thrown.name}: ${thrown.message}` : String(thrown);
  } catch {
    return "(unprintable)";
  }
}

function fromTransportFailure(failure: TransportFailure): ResultVO {
  const status = failure.response?.status;
  const base = new ResultVO({
    resultMessage: "unknown error",
    resultCode: "",
    httpStatusCode: "",
    errorCode: "",
  }).copyWith(failure.message, {
    resultCode: failure.kind,
    httpStatusCode: status === undefined ? null : String(status),
  });
  if (failure.kind !== TransportFailureKind.badResponse) return base.copyWith(messageByKind[failure.kind]);

  // A successful status whose envelope said no: the server's own result reaches the caller.
  if (failure.error instanceof ResultVO && status !== undefined && status >= 200 && status < 300) {
    return new ResultVO({
      resultCode: failure.error.resultCode,
      resultMessage: failure.error.resultMessage ?? "",
      errorCode: failure.error.errorCode,
    });
  }
  if (status === 200) {
    return base.copyWith(
      failure.error instanceof SyntaxError ? "Unexpected format error occurred" : "Unexpected error occurred",
    );
  }
  const byStatus = status === undefined ? undefined : messageByStatus[status];
  return base.copyWith(byStatus ?? `Received invalid status code: ${status ?? "null"}`);
}

/**
 * Any failure of an API call as the app's error. Never fails. A `ResultVO` (already the app's
 * error, from a nested call) passes unchanged. The service is named for the call sites' sake.
 */
export function apiErrorFromException(_service: unknown, thrown: unknown): ResultVO {
  try {
    if (thrown instanceof ResultVO) return thrown;
    const failure = asTransportFailure(thrown);
    if (failure) return fromTransportFailure(failure);
    const fallback = new ResultVO({
      resultMessage: "unknown error",
      resultCode: "",
      httpStatusCode: "",
      errorCode: "",
    });
    if (isNetworkConnectionFailure(thrown)) return fallback.copyWith("No internet connection");
    if (isProgrammingError(thrown)) {
      const text = describeError(thrown);
      logger.error(`apiErrorFromException :: ${text}`);
      return fallback.copyWith(
        text.includes("is not a subtype of") ? "Unable to process the data" : "Unexpected error occurred",
      );
    }
    return fallback.copyWith("Unexpected error occurred");
  } catch {
    return new ResultVO({
      resultMessage: "Unexpected error occurred",
      resultCode: "",
      httpStatusCode: "",
      errorCode: "",
    });
  }
}
