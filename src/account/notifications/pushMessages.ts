import { parseServerDateTime } from "@/core/data/codecs";
import { JsonReader, type JsonMap } from "@/core/data/jsonReader";
import { pagingFromJson, pagingToJson, type PagingVO } from "@/core/data/PagingVO";
import { resultFromJson, resultToJson, type ResultVO } from "@/core/data/ResultVO";
import { apiPath, apiQueryParams, type CommonApi } from "@/core/network";

/** One push message the server keeps for the member. */
export interface PushMessageVO {
  crtDt: string;
  pushHistorySeq: number;
  url: string;
  title: string | null;
  rawMsg: string;
  readYN: string | null;
}

export function pushMessageFromJson(json: JsonMap): PushMessageVO {
  const r = new JsonReader(json);
  const seq = r.number("pushHistorySeq");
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
  pagingVO: PagingVO | null;
  resultVO: ResultVO | null;
}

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
  return api.get(apiPath(api, "/pushMessage"), pushMessageListFromJson, apiQueryParams({ paging }));
}

/** A date-time as the server writes it, or an ISO 8601 text. */
function parseMessageDate(text: string): Date | null {
  const server = parseServerDateTime(text);
  if (server) return server;
  if (!/^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/.test(text)) return null;
  const d = new Date(text.replace(" ", "T"));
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
    return d !== null && Math.trunc((now.getTime() - d.getTime()) / DAY_MS) < 31;
  });
}

export function hasUnreadMessage(list: readonly PushMessageVO[]): boolean {
  return list.some((m) => m.readYN !== "Y");
}
