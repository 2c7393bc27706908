/*
 * Turns the server's push messages into typed objects and back, fetches the list and marks single
 * messages read. The list page's controller passes each reply through filterRecentMessages and
 * then sortNewestFirst before showing it. Window, order and the "today" check all read dates
 * through parseMessageDate, so they agree on which texts count as dates. Nothing is stored here;
 * the caller owns the lists.
 */
import { parseServerDateTime } from "@/core/data/codecs";
import { JsonReader, type JsonMap } from "@/core/data/jsonReader";
import { pagingFromJson, pagingToJson, type PagingVO } from "@/core/data/PagingVO";
import { resultFromJson, resultToJson, type ResultVO } from "@/core/data/ResultVO";
import { apiPath, apiQueryParams, type CommonApi, urlPathSegment } from "@/core/network";
import { dbResultFromJson, dbResultToJson, type DbResultVO } from "@/core/data/DbResultVO";

/** One push message the server keeps for the member. */
export interface PushMessageVO {
  /**
   * Kept as the server's text, because the row shows it unchanged; it is parsed only where a date
   * is needed.
   */
  crtDt: string;
  /**
   * Identifies the message in the read call's path and when a failed mark is turned back.
   */
  pushHistorySeq: number;
  url: string;
  title: string | null;
  rawMsg: string;
  /**
   * Only "Y" means read; null counts as unread.
   */
  readYN: string | null;
}

export function pushMessageFromJson(json: JsonMap): PushMessageVO {
  const r = new JsonReader(json);
  const seq = r.number("pushHistorySeq");
  // A message without its number couldn't be marked read, so it is refused instead of getting a
  // default.
  if (seq === null)
    throw new TypeError("type 'Null' is not a subtype of type 'num' (key \"pushHistorySeq\")");
  return {
    crtDt: r.requiredText("crtDt"),
    pushHistorySeq: seq,
    url: r.requiredText("url"),
    title: r.text("title"),
    rawMsg: r.requiredText("rawMsg"),
    readYN: r.text("readYN"),
  };
}

export function pushMessageToJson(m: PushMessageVO): Record<string, unknown> {
  return {
    crtDt: m.crtDt,
    pushHistorySeq: m.pushHistorySeq,
    url: m.url,
    title: m.title,
    rawMsg: m.rawMsg,
    readYN: m.readYN,
  };
}

export interface PushMessageListVO {
  pushUserList: PushMessageVO[];
  /**
   * Its nextOffset becomes the key of the next page.
   */
  pagingVO: PagingVO | null;
  resultVO: ResultVO | null;
}

/**
 * When the reader gives no list, an empty one takes its place, so callers can filter and count
 * without a null check.
 */
export function pushMessageListFromJson(json: JsonMap): PushMessageListVO {
  const r = new JsonReader(json);
  return {
    pushUserList: r.objectList("pushUserList", pushMessageFromJson) ?? [],
    pagingVO: r.object("pagingVO", pagingFromJson),
    resultVO: r.object("resultVO", resultFromJson),
  };
}

export function pushMessageListToJson(list: PushMessageListVO): Record<string, unknown> {
  return {
    pushUserList: list.pushUserList.map(pushMessageToJson),
    pagingVO: list.pagingVO ? pagingToJson(list.pagingVO) : null,
    resultVO: list.resultVO ? resultToJson(list.resultVO) : null,
  };
}

/** The member's push messages ("/common/pushMessage/{userSeq}"). */
export function getPushNotificationList(
  api: CommonApi,
  paging?: Pick<PagingVO, "nextOffset" | "limit"> | null,
): Promise<PushMessageListVO> {
  // The foreground reload passes no paging; the list page passes offset and limit.
  return api.get(apiPath(api, "/pushMessage"), pushMessageListFromJson, apiQueryParams({ paging }));
}

/** A date-time as the server writes it, or an ISO 8601 text. */
function parseMessageDate(text: string): Date | null {
  // The server's own form is tried first; the ISO pattern is only the fallback.
  const server = parseServerDateTime(text);
  if (server) return server;
  // The pattern guards the Date constructor, which accepts other texts in ways that differ between
  // engines. "31/12/2026" stops here.
  if (!/^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/.test(text)) return null;
  // With the "T" the text is proper ISO. A time without a zone is then read as local time, but a
  // date alone as midnight UTC.
  const d = new Date(text.replace(" ", "T"));
  // "2026-13-45" fits the pattern yet gives an invalid Date, whose time is NaN.
  return Number.isNaN(d.getTime()) ? null : d;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The messages of the last 31 days (whole days of age below 31); unreadable dates are dropped. */
export function filterRecentMessages(
  list: readonly PushMessageVO[],
  now: Date = new Date(),
): PushMessageVO[] {
  return list.filter((m) => {
    const d = parseMessageDate(m.crtDt);
    // 30 days and 23 hours are cut to 30 and kept, 31 days are dropped. A date in the future has a
    // negative age and stays.
    return d !== null && Math.trunc((now.getTime() - d.getTime()) / DAY_MS) < 31;
  });
}

export function hasUnreadMessage(list: readonly PushMessageVO[]): boolean {
  // An empty list has nothing unread, so it turns the badge off.
  return list.some((m) => m.readYN !== "Y");
}

/** The read call's reply; both numbers are required, the app keeps nothing of it. */
export interface PushReadVO {
  userSeq: number;
  dbResultVO: DbResultVO | null;
  resultVO: ResultVO | null;
  pushHistorySeq: number;
}

/**
 * Refuses a missing number as well as a fraction such as 1.5.
 */
function requiredInt(r: JsonReader, key: string): number {
  const n = r.number(key);
  if (n === null || !Number.isInteger(n)) throw new TypeError(`"${key}" is not an integer`);
  return n;
}

export function pushReadFromJson(json: JsonMap): PushReadVO {
  const r = new JsonReader(json);
  return {
    userSeq: requiredInt(r, "userSeq"),
    dbResultVO: r.object("dbResultVO", dbResultFromJson),
    resultVO: r.object("resultVO", resultFromJson),
    pushHistorySeq: requiredInt(r, "pushHistorySeq"),
  };
}

/**
 * Absent objects are left out here, whereas pushMessageListToJson writes them as null.
 */
export function pushReadToJson(vo: PushReadVO): Record<string, unknown> {
  return {
    userSeq: vo.userSeq,
    ...(vo.dbResultVO ? { dbResultVO: dbResultToJson(vo.dbResultVO) } : {}),
    ...(vo.resultVO ? { resultVO: resultToJson(vo.resultVO) } : {}),
    pushHistorySeq: vo.pushHistorySeq,
  };
}

/** Marks one delivery read ("/common/pushMessage/{userSeq}/{pushHistorySeq}"). */
export function setPushMessageRead(api: CommonApi, pushHistorySeq: number): Promise<PushReadVO> {
  // The member's number is already in apiPath's result; only the message's number is added, and no
  // body is sent.
  return api.post(
    `${apiPath(api, "/pushMessage")}/${urlPathSegment(pushHistorySeq)}`,
    undefined,
    pushReadFromJson,
  );
}

/** Newest first by the parsed date; the messages are sorted in place. */
export function sortNewestFirst(list: PushMessageVO[]): PushMessageVO[] {
  // An unreadable date counts as time 0, the start of 1970, and so sorts behind current messages.
  const time = (m: PushMessageVO) => parseMessageDate(m.crtDt)?.getTime() ?? 0;
  // The argument itself is reordered and returned. The controller passes the filter's new array,
  // so the reply's own list keeps its order.
  return list.sort((a, b) => (time(b) > time(a) ? 1 : -1));
}

/** The badge from the shown messages: lit while any of them is unread. */
export function updateUnreadBadge(
  main: { setHasNewMessage(value: boolean): void },
  list: readonly PushMessageVO[],
): void {
  // Called with false as well, which is how leaving the page clears the badge.
  main.setHasNewMessage(hasUnreadMessage(list));
}

/** True when the message was sent on today's date. */
export function isSentToday(m: PushMessageVO, now: Date = new Date()): boolean {
  // Local calendar days are compared, not a span of 24 hours: at 00:10 a message from 23:50 is not
  // of today, though it is 20 minutes old.
  const d = parseMessageDate(m.crtDt);
  return (
    d !== null &&
    d.getFullYear() === now.getFullYear() &&
    d.getMonth() === now.getMonth() &&
    d.getDate() === now.getDate()
  );
}
