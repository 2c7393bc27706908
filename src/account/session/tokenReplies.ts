/*
 * Turns three kinds of server reply from raw JSON maps into typed objects and back, with one
 * reader and one writer for each. The readers take fields through a JsonReader and pass the nested
 * result block to its own converter; the writers put the same fields back under the same keys.
 * Nearly all fields may be null, so code that needs one has to check it after reading. The access
 * token reply is the exception: its token is required, and its fields come from one shared key
 * list.
 */
import { asJsonMap, JsonReader, type JsonMap } from "@/core/data/jsonReader";
import { commonFieldsFromJson, commonVoToJson, type CommonVO } from "@/core/data/CommonVO";
import { resultFromJson, resultToJson, type ResultVO } from "@/core/data/ResultVO";

/** The token reply of the "/auth" calls. */
export interface AccountTokenVO {
  resultVO: ResultVO;
  userSeq: number | null;
  prtyUserId: string | null;
  token: string | null;
  refreshToken: string | null;
  enabled: boolean | null;
  accountNonExpired: boolean | null;
  accountNonLocked: boolean | null;
  credentialsNonExpired: boolean | null;
}

export function accountTokenFromJson(json: JsonMap): AccountTokenVO {
  const r = new JsonReader(json);
  return {
    resultVO: resultFromJson(asJsonMap(r.value("resultVO"), "resultVO")),
    userSeq: r.int("userSeq"),
    prtyUserId: r.text("prtyUserId"),
    token: r.text("token"),
    refreshToken: r.text("refreshToken"),
    enabled: r.bool("enabled"),
    accountNonExpired: r.bool("accountNonExpired"),
    accountNonLocked: r.bool("accountNonLocked"),
    credentialsNonExpired: r.bool("credentialsNonExpired"),
  };
}

export function accountTokenToJson(vo: AccountTokenVO): Record<string, unknown> {
  return {
    resultVO: resultToJson(vo.resultVO),
    userSeq: vo.userSeq,
    prtyUserId: vo.prtyUserId,
    token: vo.token,
    refreshToken: vo.refreshToken,
    enabled: vo.enabled,
    accountNonExpired: vo.accountNonExpired,
    accountNonLocked: vo.accountNonLocked,
    credentialsNonExpired: vo.credentialsNonExpired,
  };
}

/** The reply of the automatic login. */
export interface AutoLoginVO {
  resultVO: ResultVO;
  aLoginUid: string | null;
  loginToken: string | null;
  errorCode: string | null;
}

export function autoLoginFromJson(json: JsonMap): AutoLoginVO {
  const r = new JsonReader(json);
  return {
    resultVO: resultFromJson(asJsonMap(r.value("resultVO"), "resultVO")),
    aLoginUid: r.text("aLoginUid"),
    loginToken: r.text("loginToken"),
    errorCode: r.text("errorCode"),
  };
}

export function autoLoginToJson(vo: AutoLoginVO): Record<string, unknown> {
  return {
    resultVO: resultToJson(vo.resultVO),
    aLoginUid: vo.aLoginUid,
    loginToken: vo.loginToken,
    errorCode: vo.errorCode,
  };
}

/**
 * The single source for the type, the reader and the writer below: a key added here reaches all
 * three. `as const` keeps the literal names; without it the derived key type would widen to plain
 * string.
 */
const accessTokenKeys = [
  "accessToken",
  "signature",
  "loyPgmNo",
  "coCd",
  "qryCoCd",
  "siteCode",
  "branchCode",
  "tgNo",
  "txnType",
  "txnDate",
  "txnTime",
  "webId",
  "custId",
  "pbpId",
  "aLoginUid",
  "loginToken",
  "membState",
  "errorMsg",
  "fromDate",
  "toDate",
  "queryCd",
  "trackingNo",
  "pageSize",
  "page",
  "totalCnt",
] as const;

type AccessTokenKey = (typeof accessTokenKeys)[number];

/** The reply of `createAccessToken`: the membership web system's access token and its context. */
export type AccessTokenVO = { accessToken: string } & {
  [K in Exclude<AccessTokenKey, "accessToken">]: string | null;
} & CommonVO;

/**
 * Order matters in the returned object. The list yields every key as nullable text, then the
 * required read replaces `accessToken`, and the common fields come last, so they win wherever a
 * name occurs twice.
 */
export function accessTokenFromJson(json: JsonMap): AccessTokenVO {
  const r = new JsonReader(json);
  const texts = Object.fromEntries(accessTokenKeys.map((k) => [k, r.text(k)]));
  return {
    ...texts,
    accessToken: r.requiredText("accessToken"),
    ...commonFieldsFromJson(json),
  } as AccessTokenVO;
}

/**
 * The common fields are spread last here too, so they override a listed key of the same name.
 */
export function accessTokenToJson(vo: AccessTokenVO): Record<string, unknown> {
  return { ...Object.fromEntries(accessTokenKeys.map((k) => [k, vo[k]])), ...commonVoToJson(vo) };
}
