import type { TokenRefreshDelegate } from "@/core/network/tokenRefresh";
import { MemberApi } from "../api/memberApi";
import { appUserBlocOrNull } from "../userState/appUserState";
import { handleAuthExpired } from "../login/authExpired";
import { kadelSession } from "@/core/network/ApiSession";
import { logException } from "@/core/reporting/reporting";
import { currentSignInGeneration, storeSessionTokens } from "./session";
import { loadSignedInUser, updateStoredTokens } from "./signedInStore";
import { refreshTokenCall } from "./tokenRefreshCall";
import { isSignedIn } from "./UserVO";

/** The account side of the token refresh: new tokens into the session, the record and the user. */
export const tokenRefreshDelegate: TokenRefreshDelegate = {
  async refresh() {
    const generation = currentSignInGeneration();
    const current = () => currentSignInGeneration() === generation;
    const reply = await refreshTokenCall();
    if (reply.userSeq === null || !reply.prtyUserId || !reply.token || !reply.refreshToken) return null;
    // Signed out (or in as someone else) meanwhile: nothing of this answer is kept.
    if (!current()) return null;
    storeSessionTokens(reply);
    const stored = await loadSignedInUser();
    // The record keeps its automatic-login id and token, so automatic sign-in still works.
    if (stored && isSignedIn(stored) && current()) await updateStoredTokens(reply, current);
    return current() ? reply.token : null;
  },
  /**
   * The member reload runs after the refresh has answered (its 401 would otherwise wait for the
   * refresh that waits for it). The new tokens are good whatever it answers, so a failed reload
   * is logged and the user state keeps its user.
   */
  async afterRefresh(token) {
    const generation = currentSignInGeneration();
    const userSeq = kadelSession().userSeq;
    if (userSeq === null) return;
    try {
      const user = await new MemberApi().getUserBySeqId(userSeq);
      if (currentSignInGeneration() !== generation) return;
      if (user.token === null) user.token = token;
      await appUserBlocOrNull()?.setUser(user);
    } catch (e) {
      void logException("getUserBySeqId", e, "jwt_token_interceptor", "_refreshTokenAndPreventDuplicate");
    }
  },
  authExpired: () => handleAuthExpired(),
};
