/*
 * Moves the block of fields shared by requests and replies between JSON and a typed object. On the
 * way in, one JsonReader picks the fields out of the map and passes the three nested objects to
 * their own readers. On the way out, the writer fills gaps with null and turns flags and dates
 * back into the servers' text forms. The key list feeds only the factory for empty blocks, so a
 * new field has to be added to the interface, the list, the reader and the writer.
 */
import { formatServerDateTime, ynFlagToJson } from "./codecs";
import { dbResultFromJson, dbResultToJson, type DbResultVO } from "./DbResultVO";
import { JsonReader, objectToJson, type JsonMap } from "./jsonReader";
import { pagingFromJson, pagingToJson, pagingToString, type PagingVO } from "./PagingVO";
import { resultFromJson, resultToJson, type ResultVO } from "./ResultVO";

/**
 * The common block of every request and reply object of the membership API. Objects that add
 * fields spread `commonFieldsFromJson` / `commonVoToJson` and put their own keys after these.
 */
export interface CommonVO {
  requestUri: string | null;
  requestUserSeq: number | null;
  userSeq: number | null;
  userId: string | null;
  prtyUserId: string | null;
  userName: string | null;
  userNickname: string | null;
  chnelCd: string | null;
  fcmClientToken: string | null;
  commonSeq: number | null;
  /**
   * Written as "Y" or "N"; when read, lower case and a JSON boolean are accepted too.
   */
  delYN: boolean | null;
  /**
   * The dates are local time to the second; milliseconds are dropped when they are written.
   */
  crtDt: Date | null;
  updtDt: Date | null;
  lastVisitDt: Date | null;
  startDate: Date | null;
  endDate: Date | null;
  queryPeriodic: string | null;
  queryYear: string | null;
  queryMonth: string | null;
  dbResultVO: DbResultVO | null;
  pagingVO: PagingVO | null;
  resultVO: ResultVO | null;
}

/** The 22 keys in their order. */
export const commonVoKeys = [
  "requestUri",
  "requestUserSeq",
  "userSeq",
  "userId",
  "prtyUserId",
  "userName",
  "userNickname",
  "chnelCd",
  "fcmClientToken",
  "commonSeq",
  "delYN",
  "crtDt",
  "updtDt",
  "lastVisitDt",
  "startDate",
  "endDate",
  "queryPeriodic",
  "queryYear",
  "queryMonth",
  "dbResultVO",
  "pagingVO",
  "resultVO",
] as const satisfies readonly (keyof CommonVO)[];

/** A common block with every field null, changed by `fields`. */
export function newCommonVo(fields: Partial<CommonVO> = {}): CommonVO {
  // The cast hides a missing key from the compiler: `satisfies` checks that each listed name is a
  // field, not that each field is listed.
  const empty = Object.fromEntries(commonVoKeys.map((k) => [k, null])) as unknown as CommonVO;
  return { ...empty, ...fields };
}

/** The common fields of any reply object. */
export function commonFieldsFromJson(json: JsonMap): CommonVO {
  // Texts, numbers and nested objects are read strictly, flags and dates leniently. A userSeq of
  // "20" therefore fails the whole read with a TypeError, while a crtDt of "2024-02-30 10:00:00"
  // just becomes null.
  const r = new JsonReader(json);
  return {
    requestUri: r.text("requestUri"),
    requestUserSeq: r.int("requestUserSeq"),
    userSeq: r.int("userSeq"),
    userId: r.text("userId"),
    prtyUserId: r.text("prtyUserId"),
    userName: r.text("userName"),
    userNickname: r.text("userNickname"),
    chnelCd: r.text("chnelCd"),
    fcmClientToken: r.text("fcmClientToken"),
    commonSeq: r.int("commonSeq"),
    delYN: r.flag("delYN"),
    crtDt: r.dateTime("crtDt"),
    updtDt: r.dateTime("updtDt"),
    lastVisitDt: r.dateTime("lastVisitDt"),
    startDate: r.dateTime("startDate"),
    endDate: r.dateTime("endDate"),
    queryPeriodic: r.text("queryPeriodic"),
    queryYear: r.text("queryYear"),
    queryMonth: r.text("queryMonth"),
    dbResultVO: r.object("dbResultVO", dbResultFromJson),
    pagingVO: r.object("pagingVO", pagingFromJson),
    resultVO: r.object("resultVO", resultFromJson),
  };
}

/** A bare common block (write replies that carry nothing else). */
export function commonVoFromJson(json: JsonMap): CommonVO {
  return commonFieldsFromJson(json);
}

/** All 22 keys in order, nulls kept. */
export function commonVoToJson(vo: Partial<CommonVO>): Record<string, unknown> {
  // `??` replaces only null and undefined, so 0 and "" are sent as they are, and a delYN of false
  // goes out as "N".
  return {
    requestUri: vo.requestUri ?? null,
    requestUserSeq: vo.requestUserSeq ?? null,
    userSeq: vo.userSeq ?? null,
    userId: vo.userId ?? null,
    prtyUserId: vo.prtyUserId ?? null,
    userName: vo.userName ?? null,
    userNickname: vo.userNickname ?? null,
    chnelCd: vo.chnelCd ?? null,
    fcmClientToken: vo.fcmClientToken ?? null,
    commonSeq: vo.commonSeq ?? null,
    delYN: ynFlagToJson(vo.delYN),
    crtDt: formatServerDateTime(vo.crtDt),
    updtDt: formatServerDateTime(vo.updtDt),
    lastVisitDt: formatServerDateTime(vo.lastVisitDt),
    startDate: formatServerDateTime(vo.startDate),
    endDate: formatServerDateTime(vo.endDate),
    queryPeriodic: vo.queryPeriodic ?? null,
    queryYear: vo.queryYear ?? null,
    queryMonth: vo.queryMonth ?? null,
    dbResultVO: objectToJson(vo.dbResultVO, dbResultToJson),
    pagingVO: objectToJson(vo.pagingVO, pagingToJson),
    resultVO: objectToJson(vo.resultVO, resultToJson),
  };
}

/** The text form for logs. */
export function commonVoToString(vo: Pick<CommonVO, "pagingVO" | "resultVO">): string {
  // pagingToString accepts null itself, but resultVO needs the check before its toString is
  // called.
  return `CommonVO{pagingVO: ${pagingToString(vo.pagingVO)}, resultVO: ${vo.resultVO ? vo.resultVO.toString() : "null"}}`;
}
