import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from "axios";

// The client's own checks, by the marks its errors carry, so that reading a failure does not load
// the client itself (it comes with the first request).
const isAxiosError = (value: unknown): value is AxiosError =>
  typeof value === "object" && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true;
const isCancel = (value: unknown): boolean =>
  typeof value === "object" && value !== null && (value as { __CANCEL__?: unknown }).__CANCEL__ === true;
const ERR_NETWORK = "ERR_NETWORK";
const ERR_CANCELED = "ERR_CANCELED";
const ETIMEDOUT = "ETIMEDOUT";
const ECONNABORTED = "ECONNABORTED";

/** How an HTTP call failed; the names travel as `resultCode` of the mapped error. */
export enum TransportFailureKind {
  connectionTimeout = "connectionTimeout",
  sendTimeout = "sendTimeout",
  receiveTimeout = "receiveTimeout",
  badCertificate = "badCertificate",
  badResponse = "badResponse",
  cancel = "cancel",
  connectionError = "connectionError",
  unknown = "unknown",
}

/**
 * A failure raised by an interceptor, shaped like the client's own failures: its kind, the error
 * it carries (the server's `ResultVO` for a rejected envelope), the reply and its request.
 * Its text never holds the request's headers.
 */
export class ApiTransportError extends Error {
  readonly kind: TransportFailureKind;
  readonly error: unknown;
  readonly response: AxiosResponse | undefined;
  readonly request: InternalAxiosRequestConfig | undefined;

  constructor(fields: {
    kind: TransportFailureKind;
    error?: unknown;
    message?: string;
    response?: AxiosResponse;
    request?: InternalAxiosRequestConfig;
  }) {
    super(fields.message ?? `${fields.kind}: ${describe(fields.error)}`);
    this.name = "ApiTransportError";
    this.kind = fields.kind;
    this.error = fields.error;
    this.response = fields.response;
    this.request = fields.request ?? fields.response?.config;
    // Kept out of JSON dumps of the error: the request holds the token headers.
    Object.defineProperty(this, "response", { enumerable: false });
    Object.defineProperty(this, "request", { enumerable: false });
  }

  override toString(): string {
    return `ApiTransportError [${this.kind}]: ${this.message}`;
  }
}

function describe(error: unknown): string {
  if (error === undefined) return "";
  try {
    return String(error);
  } catch {
    return "(unprintable)";
  }
}

const certificateCodes = new Set([
  "CERT_HAS_EXPIRED",
  "CERT_NOT_YET_VALID",
  "CERT_UNTRUSTED",
  "DEPTH_ZERO_SELF_SIGNED_CERT",
  "SELF_SIGNED_CERT_IN_CHAIN",
  "UNABLE_TO_GET_ISSUER_CERT",
  "UNABLE_TO_GET_ISSUER_CERT_LOCALLY",
  "UNABLE_TO_VERIFY_LEAF_SIGNATURE",
  "ERR_TLS_CERT_ALTNAME_INVALID",
  "ERR_SSL_PINNED_KEY_NOT_IN_CERT_CHAIN",
]);

const connectionCodes = new Set([
  ERR_NETWORK,
  "ECONNREFUSED",
  "ECONNRESET",
  "ENOTFOUND",
  "EAI_AGAIN",
  "EHOSTUNREACH",
  "ENETUNREACH",
  "EPIPE",
]);

/**
 * The kind of a failure of the HTTP client. A browser has one deadline for the whole request
 * and cannot tell a slow connect or send from a slow reply, so every timeout counts as a
 * receive timeout here; the connect and send kinds stay for hosts that report them.
 */
export function transportFailureKindOf(error: AxiosError): TransportFailureKind {
  if (isCancel(error) || error.code === ERR_CANCELED) return TransportFailureKind.cancel;
  if (error.response) return TransportFailureKind.badResponse;
  const code = error.code ?? "";
  if (code === ETIMEDOUT) return TransportFailureKind.receiveTimeout;
  if (code === ECONNABORTED) {
    // Without the clarified timeout code, a timeout arrives as an abort naming its deadline.
    return /timeout/i.test(error.message) ? TransportFailureKind.receiveTimeout : TransportFailureKind.cancel;
  }
  if (certificateCodes.has(code)) return TransportFailureKind.badCertificate;
  if (connectionCodes.has(code)) return TransportFailureKind.connectionError;
  return TransportFailureKind.unknown;
}

export interface TransportFailure {
  kind: TransportFailureKind;
  /** What the failure carries: the server's envelope for a rejected reply. */
  error: unknown;
  message: string;
  response: AxiosResponse | undefined;
}

/** The failure seen the same way whether the client or an interceptor raised it; else null. */
export function asTransportFailure(thrown: unknown): TransportFailure | null {
  if (thrown instanceof ApiTransportError) {
    return { kind: thrown.kind, error: thrown.error, message: thrown.message, response: thrown.response };
  }
  if (isAxiosError(thrown)) {
    return {
      kind: transportFailureKindOf(thrown),
      error: thrown.cause,
      message: thrown.message,
      response: thrown.response,
    };
  }
  return null;
}
