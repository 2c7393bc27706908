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
  /**
   * Work after a good refresh that sends requests of its own (the member reload). It runs once
   * the refresh has answered, so a 401 of those requests never waits for the refresh itself.
   */
  afterRefresh?(token: string): Promise<void>;
}

const REUSE_MS = 30_000;
/** Longer than a request's own deadline: only a refresh that never settles reaches it. */
export const REFRESH_TIMEOUT_MS = 45_000;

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
  /** The sign-in the last failed refresh ran for; a later sign-in is never ended by it. */
  private failedGeneration = 0;

  constructor(
    private readonly now: () => number = Date.now,
    private readonly timeoutMs: number = REFRESH_TIMEOUT_MS,
  ) {}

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
    const generation = kadelSession().signInGeneration;
    const run = (async () => {
      try {
        let token = await this.withTimeout(delegate.refresh());
        // A sign-in or sign-out while it ran: the answer belongs to a member who is gone.
        if (kadelSession().signInGeneration !== generation) token = null;
        if (token !== null) this.lastRefresh = startedAt;
        else this.recordFailure(generation);
        return token;
      } catch (e) {
        this.recordFailure(generation);
        void logException("refreshToken", e, "jwt_token_interceptor", "_refreshTokenAndPreventDuplicate");
        throw e;
      } finally {
        this.inFlight = null;
      }
    })();
    this.inFlight = run;
    void run.then(
      (token) => {
        if (token !== null && delegate.afterRefresh) void delegate.afterRefresh(token).catch(() => {});
      },
      () => {},
    );
    return run;
  }

  private recordFailure(generation: number): void {
    this.failedRefreshes++;
    this.failedGeneration = generation;
  }

  private withTimeout<T>(work: Promise<T>): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error("the token refresh did not answer in time")), this.timeoutMs);
    });
    return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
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
    if (kadelSession().signInGeneration !== this.failedGeneration) return;
    await this.delegate.authExpired();
  }

  /** For tests. */
  reset(): void {
    this.lastRefresh = null;
    this.failedRefreshes = 0;
    this.handledFailures = 0;
    this.failedGeneration = 0;
  }
}

export const tokenRefresher = new TokenRefresher();
