import type { AxiosInstance, InternalAxiosRequestConfig } from "axios";
import { kadelSession } from "./ApiSession";
import { AsyncLock } from "./AsyncLock";
import type { ApiInterceptor } from "./interceptors";

export const AUTH_TOKEN_HEADER = "X-Auth-Token";
export const REFRESH_TOKEN_HEADER = "Refresh-Token";

/**
 * First interceptor of every API client (both kinds send the `Kadel` session's token). It keeps
 * its client (to repeat a request), a lock that serialises token refreshes and the time of the
 * last refresh; the 401 handling that uses them comes with the token refresh.
 */
export class JwtTokenInterceptor implements ApiInterceptor {
  readonly lock = new AsyncLock();
  lastRefresh: Date | null = null;

  constructor(readonly client: AxiosInstance) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const token = kadelSession().accessToken;
    if (token) config.headers.set(AUTH_TOKEN_HEADER, token);
    return config;
  }
}
