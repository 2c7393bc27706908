import { apiPath, joinUrlPath, urlPathSegment } from "@/core/network";
import type { MembershipApi } from "@/membership";
import { currentUserSeq, currentPartyUserId } from "../session/session";
import {
  accessTokenFromJson,
  type AccessTokenVO,
  accountTokenFromJson,
  type AccountTokenVO,
  autoLoginFromJson,
  type AutoLoginVO,
} from "../session/tokenReplies";
import { userFromJson, type UserVO } from "../session/UserVO";
import { AccountApi } from "./accountApi";
import { MemberApi } from "./memberApi";

/** The member record of the given number (not the session's). */
export function getUserBySeqId(api: MemberApi, userSeq: number): Promise<UserVO> {
  return api.get(joinUrlPath(api.basePath, `/${urlPathSegment(userSeq)}`), userFromJson);
}

export function autoLogin(api: AccountApi, aLoginUid: string, loginToken: string): Promise<AutoLoginVO> {
  return api.get(apiPath(api, "/autoLogin"), autoLoginFromJson, { aLoginUid, loginToken });
}

export function logoutCall(api: AccountApi): Promise<AccountTokenVO> {
  return api.put(apiPath(api, "/logout"), { userSeq: currentUserSeq() }, accountTokenFromJson);
}

/** A fresh access token of the membership web system for the signed-in member. */
export async function createAccessToken(api?: MembershipApi): Promise<AccessTokenVO> {
  // The membership service loads with the first page that needs it, not with the app's start.
  api ??= new (await import("@/membership")).MembershipApi();
  const webId = currentPartyUserId();
  return api.post(apiPath(api, "/createAccessToken"), { webId }, accessTokenFromJson, { webId });
}
