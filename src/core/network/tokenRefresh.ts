import { logException } from "../reporting/reporting";
import { kadelSession } from "./ApiSession";

/** What the account feature does for the token refresh. */
export interface TokenRefreshDelegate {
  /**
   * Gets a new token set from the server and stores it (session, stored sign-in, user state);
   * answers the new access token, or null when the reply held no complete token set.
   */
  refresh(): Promise<string | null>;
  /** Ends the sign-in after a failed refresh (logout without the server, then the login). */
  authExpired(): Promise<void>;
}

const REUSE_MS = 30_000;

/**
 * One token refresh at a time for both API kinds. A refresh younger than 30 seconds is reused
 * (requests that failed while it ran repeat with the token it stored), and when a refresh fails
 * every request that waited on it fails with it; the sign-in is ended once per failed refresh.
 */
export class TokenRefresher {
  lastRefresh: number | null = null;
  private inFlight: Promise<string | null> | null = null;
  private delegate: TokenRefreshDelegate | null = null;
  private failedRefreshes = 0;
  private handledFailures = 0;

  constructor(private readonly now: () => number = Date.now) {}

  install(delegate: TokenRefreshDelegate | null): void {
    this.delegate = delegate;
  }

  /** The new access token, or null; a failure is reported and passed on to every waiting request. */
  refreshAccessToken(): Promise<string | null> {
    if (this.inFlight) return this.inFlight;
    const startedAt = this.now();
    if (this.lastRefresh !== null && startedAt - this.lastRefresh < REUSE_MS) {
      return Promise.resolve(kadelSession().accessToken);
    }
    const delegate = this.delegate;
    if (!delegate) return Promise.resolve(null);
    this.inFlight = (async () => {
      try {
        const token = await delegate.refresh();
        if (token !== null) this.lastRefresh = startedAt;
        else this.failedRefreshes++;
        return token;
      } catch (e) {
        this.failedRefreshes++;
        void logException("refreshToken", e, "jwt_token_interceptor", "_refreshTokenAndPreventDuplicate");
        throw e;
      } finally {
        this.inFlight = null;
      }
    })();
    return this.inFlight;
  }

  /** Which failed refresh a waiting request saw; pass it to `endSignInOnce`. */
  get failureCount(): number {
    return this.failedRefreshes;
  }

  /**
   * Ends the sign-in for the given failed refresh, once however many requests failed with it,
   * and only while the session still holds an access token.
   */
  async endSignInOnce(failure: number): Promise<void> {
    if (failure <= this.handledFailures) return;
    this.handledFailures = failure;
    if (!kadelSession().accessToken || !this.delegate) return;
    await this.delegate.authExpired();
  }

  /** For tests. */
  reset(): void {
    this.lastRefresh = null;
    this.failedRefreshes = 0;
    this.handledFailures = 0;
  }
}

export const tokenRefresher = new TokenRefresher();
