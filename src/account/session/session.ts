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

export function storeSessionUser(user: UserVO): void {
  storeSessionTokens(user);
}

export function clearSessionTokens(): void {
  kadelSession().clearUser();
}

export const currentUserSeq = () => kadelSession().userSeq;
export const currentPartyUserId = () => kadelSession().prtyUserId;
