import type { AccessTokenVO } from "./tokenReplies";

/** A fresh access token of the membership web system for the signed-in member. */
export async function createAccessToken(): Promise<AccessTokenVO> {
  // The membership service loads with the first page that needs it, not with the app's start.
  const { MembershipApi } = await import("@/membership");
  return new MembershipApi().createAccessToken();
}
