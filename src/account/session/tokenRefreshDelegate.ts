import type { TokenRefreshDelegate } from "@/core/network/tokenRefresh";
import { MemberApi } from "../api/memberApi";
import { appUserBlocOrNull } from "../userState/appUserState";
import { handleAuthExpired } from "../login/authExpired";
import { storeSessionTokens } from "./session";
import { loadSignedInUser, updateStoredTokens } from "./signedInStore";
import { refreshTokenCall } from "./tokenRefreshCall";
import { isSignedIn } from "./UserVO";

/** The account side of the token refresh: new tokens into the session, the record and the user. */
export const tokenRefreshDelegate: TokenRefreshDelegate = {
  async refresh() {
    const reply = await refreshTokenCall();
    if (reply.userSeq === null || !reply.prtyUserId || !reply.token || !reply.refreshToken) return null;
    storeSessionTokens(reply);
    const stored = await loadSignedInUser();
    // The record keeps its automatic-login id and token, so automatic sign-in still works.
    if (stored && isSignedIn(stored)) await updateStoredTokens(reply);
    const user = await new MemberApi().getUserBySeqId(reply.userSeq);
    if (user.token === null) user.token = reply.token;
    // Not awaited: the reload's own requests must not wait for the refresh that started them.
    void appUserBlocOrNull()?.setUser(user);
    return reply.token;
  },
  authExpired: () => handleAuthExpired(),
};
