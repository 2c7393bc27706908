import axios, { type AxiosInstance, type CreateAxiosDefaults } from "axios";
import { ApiKind } from "./ApiKind";
import { apiSession } from "./ApiSession";
import { ErrorTransformInterceptors } from "./ErrorTransformInterceptors";
import { installInterceptors, type ApiInterceptor } from "./interceptors";
import { baseOptionsForApiKind, secretHeaderNames } from "./httpOptions";
import { JwtTokenInterceptor } from "./JwtTokenInterceptor";
import { headersOnlyLoggingInterceptor, sharedLoggingInterceptor } from "./loggingInterceptor";

export interface HttpClientOptions {
  /** An API kind's client: the kind's base URL and options, the token and the envelope check. */
  kind?: ApiKind;
  /**
   * What the shared logger prints of another server's calls: all (the default), only the
   * headers (bodies that logs must not keep), or nothing. Secret headers are redacted always.
   */
  log?: "all" | "headers" | "none";
  /** Options over the base ones (another server's headers). */
  defaults?: CreateAxiosDefaults;
}

/**
 * The one way a client is made. Every client redacts the secret headers from what it prints.
 * A kind's client has, in order, the token interceptor (holding this same client) and the
 * envelope check; a client for another server (push read receipts, the payment status) has no
 * base URL, token or envelope, and logs through the shared logger.
 */
export function createHttpClient({
  kind,
  log = "all",
  defaults = {},
}: HttpClientOptions = {}): AxiosInstance {
  const base = kind === undefined ? {} : baseOptionsForApiKind(kind);
  const client = axios.create({ ...base, redact: secretHeaderNames, ...defaults });
  const interceptors: ApiInterceptor[] =
    kind !== undefined
      ? [new JwtTokenInterceptor(client), new ErrorTransformInterceptors()]
      : log === "all"
        ? [sharedLoggingInterceptor()]
        : log === "headers"
          ? [headersOnlyLoggingInterceptor()]
          : [];
  installInterceptors(client, interceptors);
  return client;
}

/** The cached client of the service's kind, made on first use. */
export function httpClientForApiKind(service: { readonly kind: ApiKind }): AxiosInstance {
  const session = apiSession(service.kind === ApiKind.parking ? ApiKind.parking : ApiKind.Kadel);
  session.client ??= createHttpClient({ kind: session.kind });
  return session.client;
}
