/*
 * Builds the addresses of the membership web pages shown in the account sheet and classifies the
 * addresses that sheet reports back. The builders put return addresses under the member path of
 * baseUrl into the query. When a page finishes loading, AccountWebViewPage tests it with
 * isMemberPageUrl and then lets webViewTokenKind decide the next step. Configuration and user are
 * read on each call, so no state is kept here.
 */
import { configValue } from "@/core/config/environment";
import { buildSettings } from "@/core/config/buildSettings";
import { GAScreenView } from "@/core/reporting/analyticsTables";
import { logger } from "@/core/logging/logger";
import { appUserBlocOrNull } from "../userState/appUserState";

/** The kind of a return page of the membership web system. */
export enum MemberPageKind {
  none = "none",
  login = "login",
  signUp = "signUp",
  memberOut = "memberOut",
  updateMemberInfo = "updateMemberInfo",
}

/**
 * Throws on a missing key, since string joining would otherwise put the word "undefined" into the
 * address.
 */
function requiredConfig(key: "oneGateUrl" | "baseUrl"): string {
  const value = configValue(key);
  if (value === undefined) throw new Error(`configuration ${key} is missing`);
  return value;
}

const memberReturn = (page: string) => `${requiredConfig("baseUrl")}/member/${page}`;
const channelCodeSuffix = "?chnelCd=A";

/** The login page; its return URLs go into the query as they are (the web system reads them so). */
export function loginUrl(): string {
  // AccountWebViewPage recognises a failed login page by the part before the first question mark,
  // so that part must go on identifying this page.
  return (
    requiredConfig("oneGateUrl") +
    "/member/loginIntegrated?siteCode=60&noHeader=Y" +
    "&returnUrl=" +
    memberReturn("signinAccessToken") +
    channelCodeSuffix +
    "&joinReturnUrl=" +
    memberReturn("signupAccessToken") +
    channelCodeSuffix
  );
}

export function memberUpdateUrl(accessToken: string): string {
  return (
    requiredConfig("oneGateUrl") +
    "/member/updateMember?siteCode=60&noHeader=Y&membState=10" +
    "&returnUrl=" +
    memberReturn("updateMemberAccessToken") +
    "&joinReturnUrl=" +
    memberReturn("signupAccessToken") +
    "&authorization=" +
    buildSettings().memberWebAuthorization +
    "&accessToken=" +
    accessToken
  );
}

function webIdQuery(separator: string): string {
  const prtyUserId = appUserBlocOrNull()?.user?.prtyUserId;
  return prtyUserId ? `${separator}webId=${prtyUserId}` : "";
}

/**
 * The id goes in twice: with & as a parameter of the deletion page, and with ? as the start of the
 * return address's own query. For id u1 the address ends in memberOutAccessToken?webId=u1; without
 * a user id both parts are left out.
 */
export function memberOutUrl(): string {
  return (
    requiredConfig("oneGateUrl") +
    "/member/memberOut?siteCode=60&noHeader=Y" +
    webIdQuery("&") +
    "&returnUrl=" +
    memberReturn("memberOutAccessToken") +
    webIdQuery("?")
  );
}

export function isMemberPageUrl(url: string): boolean {
  return url.startsWith(`${requiredConfig("baseUrl")}/member/`);
}

/**
 * Searches the whole text, query included, and loginUrl() itself carries signinAccessToken in its
 * returnUrl. Callers must check isMemberPageUrl first, or the login page would count as a finished
 * sign-in.
 */
export function webViewTokenKind(url: string): MemberPageKind {
  if (url.includes("signinAccessToken")) return MemberPageKind.login;
  if (url.includes("memberOutAccessToken")) return MemberPageKind.memberOut;
  if (url.includes("updateMemberAccessToken")) return MemberPageKind.updateMemberInfo;
  if (url.includes("signupAccessToken")) return MemberPageKind.signUp;
  return MemberPageKind.none;
}

const kakaoTalkPackage = "com.kakao.talk";
const naverLoginHost = "nid.naver.com";
const appleLoginHost = "appleid.apple.com";

/** The screen view of a step of the login pages, or none. */
export function loginPageScreenView(url: string): GAScreenView | null {
  // These three checks use the raw text, so an address that new URL rejects can still match.
  if (url.includes(kakaoTalkPackage)) return "Start_Login_SNS_Kakao";
  if (url.includes(naverLoginHost)) return "Start_Login_SNS_Naver";
  if (url.includes(appleLoginHost)) return "Start_Login_SNS_Apple";
  let segments: string[];
  try {
    // Dropping empty segments makes /member/joinMember/ end in joinMember too; a bare / leaves no
    // segment.
    segments = new URL(url).pathname.split("/").filter((s) => s !== "");
  } catch (e) {
    logger.error(`error: ${String(e)}`);
    return null;
  }
  if (segments.length === 0) {
    logger.error("error: the login page's address has no path");
    return null;
  }
  const last = segments[segments.length - 1];
  if (last === "joinMember") return "Start_Join";
  if (last === "findId") return "Start_Search_ID_PW";
  return null;
}
