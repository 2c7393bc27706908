import type { CreateAxiosDefaults } from "axios";
import { configValue } from "../config/environment";
import { ApiKind } from "./ApiKind";
import { AUTH_TOKEN_HEADER, REFRESH_TOKEN_HEADER } from "./JwtTokenInterceptor";

/** Header values a client's failure never shows when it is printed as JSON. */
export const secretHeaderNames = [AUTH_TOKEN_HEADER, REFRESH_TOKEN_HEADER, "authorization", "x-api-key"];

export const CONNECT_TIMEOUT_MS = 10_000;
export const SEND_TIMEOUT_MS = 10_000;
export const RECEIVE_TIMEOUT_MS = 30_000;

/**
 * The base options of a kind's client. A browser request has a single deadline for connecting,
 * sending and receiving; it is set to the receive timeout, the longest of the three, and a
 * timeout is reported as the receive-timeout kind.
 */
export function baseOptionsForApiKind(kind: ApiKind): CreateAxiosDefaults {
  return {
    baseURL: configValue(kind === ApiKind.parking ? "parkingUrl" : "baseUrl") ?? "",
    // Paths are relative to the server's base; an absolute address never replaces it.
    allowAbsoluteUrls: false,
    method: "get",
    responseType: "json",
    headers: {
      "Content-Type": "application/json",
      accept: "application/json",
      charset: "utf-8",
    },
    timeout: RECEIVE_TIMEOUT_MS,
    transitional: { clarifyTimeoutError: true },
    redact: secretHeaderNames,
  };
}
