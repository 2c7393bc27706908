import { kadelSession } from "@/core/network";
import type { UserVO } from "./UserVO";
import type { AccountTokenVO } from "./tokenReplies";

/** Every request carries these tokens and number from here on. */
export function storeSessionTokens(
  tokens: Pick<AccountTokenVO, "userSeq" | "prtyUserId" | "token" | "refreshToken">,
): void {
  const s = kadelSession();
  s.userSeq = tokens.userSeq;
  s.prtyUserId = tokens.prtyUserId;
  s.accessToken = tokens.token;
  s.refreshToken = tokens.refreshToken;
}

/** A sign-in: a refresh still running for an earlier member stores nothing. */
export function storeSessionUser(user: UserVO): void {
  kadelSession().signInGeneration++;
  storeSessionTokens(user);
}

/** A sign-out has begun; the tokens are cleared when it ends (the server's logout still needs them). */
export function markSignOutStarted(): void {
  kadelSession().signInGeneration++;
}

export const currentSignInGeneration = () => kadelSession().signInGeneration;

export function clearSessionTokens(): void {
  kadelSession().clearUser();
}

export const currentUserSeq = () => kadelSession().userSeq;
export const currentPartyUserId = () => kadelSession().prtyUserId;
