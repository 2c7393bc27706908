/*
 * Describes a user and converts it from a JSON map, back to one, and to a short text for logs. The
 * same shape serves the server's member reply and the stored sign-in, which holds at most six of
 * the keys. The two JSON functions mirror each other, so a new field has to be added to the
 * interface and to both of them.
 */
import { formatServerDateTime } from "@/core/data/codecs";
import { commonFieldsFromJson, commonVoToJson, type CommonVO } from "@/core/data/CommonVO";
import { JsonReader, type JsonMap } from "@/core/data/jsonReader";
import { memberClubFromJson, memberClubToJson, type MemberClubVO } from "../userState/MemberClubVO";

/** The signed-in user. Its text form never shows tokens or contact data. */
export interface UserVO extends CommonVO {
  password: string | null;
  email: string | null;
  lastAuthDt: Date | null;
  userProfileImgUrl: string | null;
  birthDate: string | null;
  birthDateTypeCd: string | null;
  weddingDate: Date | null;
  ageMin: number | null;
  ageMax: number | null;
  gender: string | null;
  phoneNum1: string | null;
  phoneNum2: string | null;
  address: string | null;
  userTypeCd: string | null;
  authTypeCd: string | null;
  locked: string | null;
  token: string | null;
  refreshToken: string | null;
  adId: string | null;
  /**
   * Together with loginToken this is what attemptAutoLogin hands to the automatic login; if either
   * is null or empty, no such call is made.
   */
  aLoginUid: string | null;
  loginToken: string | null;
  childList: UserVO[] | null;
  childCnt: number | null;
  followCd: string | null;
  velotanClubList: MemberClubVO[] | null;
}

/**
 * Children are read by this same function, to any depth. A throw from here has consequences:
 * loadSignedInUser then deletes the stored record as unreadable.
 */
export function userFromJson(json: JsonMap): UserVO {
  const r = new JsonReader(json);
  return {
    ...commonFieldsFromJson(json),
    password: r.text("password"),
    email: r.text("email"),
    lastAuthDt: r.dateTime("lastAuthDt"),
    userProfileImgUrl: r.text("userProfileImgUrl"),
    birthDate: r.text("birthDate"),
    birthDateTypeCd: r.text("birthDateTypeCd"),
    weddingDate: r.dateTime("weddingDate"),
    ageMin: r.int("ageMin"),
    ageMax: r.int("ageMax"),
    gender: r.text("gender"),
    phoneNum1: r.text("phoneNum1"),
    phoneNum2: r.text("phoneNum2"),
    address: r.text("address"),
    userTypeCd: r.text("userTypeCd"),
    authTypeCd: r.text("authTypeCd"),
    locked: r.text("locked"),
    token: r.text("token"),
    refreshToken: r.text("refreshToken"),
    adId: r.text("adId"),
    aLoginUid: r.text("aLoginUid"),
    loginToken: r.text("loginToken"),
    childList: r.objectList("childList", userFromJson),
    childCnt: r.int("childCnt"),
    followCd: r.text("followCd"),
    velotanClubList: r.objectList("velotanClubList", memberClubFromJson),
  };
}

/** All 47 keys: the common block, then the user's, "aLoginUid" and "loginToken" right after "adId". */
export function userToJson(user: UserVO): Record<string, unknown> {
  // The result includes the password and tokens, so it is not for logs. A null child list stays
  // null and an empty one stays empty.
  return {
    ...commonVoToJson(user),
    password: user.password,
    email: user.email,
    lastAuthDt: formatServerDateTime(user.lastAuthDt),
    userProfileImgUrl: user.userProfileImgUrl,
    birthDate: user.birthDate,
    birthDateTypeCd: user.birthDateTypeCd,
    weddingDate: formatServerDateTime(user.weddingDate),
    ageMin: user.ageMin,
    ageMax: user.ageMax,
    gender: user.gender,
    phoneNum1: user.phoneNum1,
    phoneNum2: user.phoneNum2,
    address: user.address,
    userTypeCd: user.userTypeCd,
    authTypeCd: user.authTypeCd,
    locked: user.locked,
    token: user.token,
    refreshToken: user.refreshToken,
    adId: user.adId,
    aLoginUid: user.aLoginUid,
    loginToken: user.loginToken,
    childList: user.childList?.map(userToJson) ?? null,
    childCnt: user.childCnt,
    followCd: user.followCd,
    velotanClubList: user.velotanClubList?.map(memberClubToJson) ?? null,
  };
}

/** For logs: who, never the tokens, password or contact data. */
export function userToString(user: UserVO | null | undefined): string {
  // For user 1001 with a token and a prtyUserId the text is "UserVO{userSeq: 1001, signedIn:
  // true}".
  if (!user) return "UserVO{null}";
  return `UserVO{userSeq: ${user.userSeq}, signedIn: ${isSignedIn(user)}}`;
}

/**
 * Tells whether the user has what a session needs, not whether the server still accepts the token.
 * The number is compared with null and undefined, so 0 would count as present, while an empty
 * prtyUserId or token counts as missing.
 */
export function isSignedIn(user: UserVO | null | undefined): user is UserVO {
  return !!user && user.userSeq !== null && user.userSeq !== undefined && !!user.prtyUserId && !!user.token;
}
