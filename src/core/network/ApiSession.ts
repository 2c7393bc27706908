import type { AxiosInstance } from "axios";
import { ApiKind } from "./ApiKind";

/**
 * One per API kind, for the app's whole life. Only the `Kadel` session holds the signed-in
 * member: every request of either kind takes its tokens, and every path its `userSeq`, from it.
 */
export class ApiSession {
  userSeq: number | null = null;
  prtyUserId: string | null = null;
  /** Sent as "X-Auth-Token". */
  accessToken: string | null = null;
  /** Sent as "Refresh-Token" on the token refresh. */
  refreshToken: string | null = null;
  /** Made on the first call of the kind, then kept. */
  client: AxiosInstance | null = null;
  /**
   * Bumped by every sign-in and sign-out, so that work started for one sign-in (a token refresh)
   * can tell that the member it ran for is gone.
   */
  signInGeneration = 0;

  constructor(readonly kind: ApiKind) {}

  /** Forgets the member (logout, failed sign-in); the client stays. */
  clearUser(): void {
    this.signInGeneration++;
    this.userSeq = null;
    this.prtyUserId = null;
    this.accessToken = null;
    this.refreshToken = null;
  }
}

const sessions = new Map<ApiKind, ApiSession>();

export function apiSession(kind: ApiKind): ApiSession {
  let session = sessions.get(kind);
  if (!session) {
    session = new ApiSession(kind);
    sessions.set(kind, session);
  }
  return session;
}

/** The session that carries the member's tokens and number. */
export function kadelSession(): ApiSession {
  return apiSession(ApiKind.Kadel);
}

/** For tests: forget the member and drop the clients (and with them their interceptors' state). */
export function resetApiSessionsForTest(): void {
  sessions.clear();
}
