import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { logException } from "../reporting/reporting";
import { kadelSession } from "./ApiSession";
import type { ApiInterceptor } from "./interceptors";
import { type TokenRefresher, tokenRefresher } from "./tokenRefresh";

export const AUTH_TOKEN_HEADER = "X-Auth-Token";
export const REFRESH_TOKEN_HEADER = "Refresh-Token";

/** Marks a request that is already the repetition after a refresh: it is never repeated again. */
const REPEATED = "kadelRepeatedAfterRefresh";

type RepeatableConfig = InternalAxiosRequestConfig & { [REPEATED]?: boolean };

function isAxiosFailure(error: unknown): error is AxiosError {
  return typeof error === "object" && error !== null && (error as AxiosError).isAxiosError === true;
}

/**
 * First interceptor of every API client (both kinds send the `Kadel` session's tokens). A 401
 * reply is repeated once with the token of a refresh that both kinds share; when no token can
 * be had, the sign-in ends.
 */
export class JwtTokenInterceptor implements ApiInterceptor {
  constructor(
    readonly client: AxiosInstance,
    private readonly refresher: TokenRefresher = tokenRefresher,
  ) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const session = kadelSession();
    if (session.accessToken) config.headers.set(AUTH_TOKEN_HEADER, session.accessToken);
    if ((config.url ?? "").includes("refreshToken") && session.refreshToken) {
      config.headers.set(REFRESH_TOKEN_HEADER, session.refreshToken);
    }
    return config;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosFailure(error) || error.response?.status !== 401 || !error.config) throw error;
    const config = error.config as RepeatableConfig;
    // A repetition answered 401 again goes to the caller as it is.
    if (config[REPEATED]) throw error;
    let token: string | null;
    try {
      token = await this.refresher.refreshAccessToken();
    } catch (e) {
      void logException("refreshToken", e, "jwt_token_interceptor", "onError");
      await this.refresher.endSignInOnce(this.refresher.failureCount);
      throw error;
    }
    if (token === null) {
      await this.refresher.endSignInOnce(this.refresher.failureCount);
      throw error;
    }
    config[REPEATED] = true;
    config.headers.set(AUTH_TOKEN_HEADER, token);
    // The repetition's own failure (after a good refresh) reaches the caller as that failure.
    return this.client.request(config);
  }
}
