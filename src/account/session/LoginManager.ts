import { isResultSuccess } from "@/core/data/ResultVO";
import { logger } from "@/core/logging/logger";
import { logException } from "@/core/reporting/reporting";
import { AccountApi } from "../api/accountApi";
import type { MemberApi } from "../api/memberApi";
import { clearSessionTokens, storeSessionUser } from "./session";
import { clearSignedInUser, loadSignedInUser } from "./signedInStore";
import { isSignedIn, type UserVO } from "./UserVO";

/** Runs the daily visit log for a member; installed by the tracking module. */
export type DailyVisitLog = (userSeq: number | null) => Promise<void>;

/** Automatic sign-in at start-up and logout. */
/** What start-up needs of the account feature: the automatic sign-in. */
export interface AutoLoginService<M> {
  attemptAutoLogin(): Promise<M | null>;
}

export class LoginManager implements AutoLoginService<UserVO> {
  constructor(
    private readonly memberApi: MemberApi,
    private readonly accountApi: AccountApi = new AccountApi(),
    private readonly dailyVisitLog: DailyVisitLog = async () => {},
  ) {}

  /**
   * The stored member, signed in again, or null. A failed automatic sign-in clears only the
   * session; the stored record stays.
   */
  async attemptAutoLogin(): Promise<UserVO | null> {
    const stored = await loadSignedInUser();
    if (!stored) return null;
    const fresh = await this.loginWithStoredCredentials(stored);
    if (!fresh || !fresh.resultVO || !isResultSuccess(fresh.resultVO)) {
      clearSessionTokens();
      return null;
    }
    if (!stored.aLoginUid || !stored.loginToken) {
      clearSessionTokens();
      return null;
    }
    try {
      const reply = await this.accountApi.autoLogin(stored.aLoginUid, stored.loginToken);
      if (reply.errorCode === "0") return fresh;
      clearSessionTokens();
      return null;
    } catch (e) {
      void logException("autoLogin", e, "login_manager", "attemptAutoLogin");
      clearSessionTokens();
      return null;
    }
  }

  private async loginWithStoredCredentials(stored: UserVO): Promise<UserVO | null> {
    if (!isSignedIn(stored)) return null;
    storeSessionUser(stored);
    try {
      const fresh = await this.memberApi.getUserBySeqId(stored.userSeq!);
      void this.dailyVisitLog(fresh.userSeq).catch(() => {});
      return fresh;
    } catch (e) {
      void logException("getUserBySeqId", e, "login_manager", "_loginWithStoredCredentials");
      return null;
    }
  }

  /**
   * With `callServer` the server's logout first; then the stored record goes. A failed server
   * call is logged and does not keep the member signed in: signing out must work offline.
   */
  async logout(callServer: boolean): Promise<boolean> {
    if (callServer) {
      try {
        await this.accountApi.logout();
      } catch (e) {
        void logException("logout", e, "login_manager", "logout");
      }
    }
    try {
      await clearSignedInUser();
      logger.info("logout has been succeeded!");
      return true;
    } catch (e) {
      void logException("logout", e, "login_manager", "logout");
      return false;
    }
  }
}
