import { format, subDays, subHours } from "date-fns";
import { delay, http, HttpResponse } from "msw";
import { anyOrigin, apiPath, standInBase } from "../paths.ts";
import { onStandInReset } from "../state.ts";
import { appConfigState } from "./common.ts";
import { failureResult, ok } from "./envelope.ts";
import { applyGoodsJson, eventsStandIn } from "./events.ts";
import { goodsEventJson } from "./goods.ts";

/** The push server key of the stand-in builds (not a deployment's key). */
export const standInPushKey = "StandInPushKey00000000000000000000000000";

/**
 * Counts back from the moment of the call, in the machine's local time zone.
 */
const at = (daysAgo: number, hoursAgo = 0) =>
  format(subHours(subDays(new Date(), daysAgo), hoursAgo), "yyyy-MM-dd HH:mm:ss");

/** Links of each rule of the link router, in turn over the messages. */
const links = [
  "kadel://app/page?pageName=myq/coupons&tabIndex=2",
  "kadel://app/content?contentSeq=301&eventSeq=12",
  "kadel://app/page?pageName=notice&isProtected=Y",
  "kadel://app/content?contentSeq=77&eventSeq=41&isGoods=true",
  "kadel://app/voc?vocSeq=8",
  "kadel://app/page?pageName=luckyDraw",
  "kadel://app/content?contentSeq=88&qlifeSeq=88",
  "kadel://app/notice?noticeSeq=3",
  "kadel://app.kadel.velotan.co.kr/qpay",
];

const texts = [
  "새 이벤트가 시작됐어요!",
  "쿠폰이 도착했어요.",
  "공지사항을 확인해주세요.",
  "럭키드로우 응모 마감이 다가와요.",
  "문의하신 내용에 답변이 등록됐어요.",
];

/** 45 messages over 40 days (newest first as the server sends them), some read, one unreadable date. */
export function demoPushMessages() {
  // Nine links and five texts share no factor, so over 45 messages every link meets every text
  // exactly once.
  const list = Array.from({ length: 45 }, (_, i) => {
    const seq = 9100 - i;
    // Spreads the ages over 0 to 39 days: index 44 gives floor(1760 / 45) = 39. Index 0 is set an
    // hour back, since its i % 5 is 0 and would date it at this very moment.
    const days = Math.floor((i * 40) / 45);
    return {
      crtDt: i === 0 ? at(0, 1) : at(days, i % 5),
      pushHistorySeq: seq,
      url: links[i % links.length]!,
      title: "알림",
      rawMsg: `${texts[i % texts.length]} (${i + 1})`,
      readYN: i % 4 === 1 ? "Y" : "N",
    };
  });
  // Message 9094 gets month 13 and day 45, which no date parser can accept as a real day. The list
  // is built anew per call, so nothing shared changes.
  list[6]!.crtDt = "2026/13/45";
  return list;
}

export const pushStandIn: {
  list: "demo" | "fail" | "empty";
  readFails: boolean;
  tokens: { path: string; body: unknown }[];
  receipts: { path: string; apiKey: string | null }[];
  reads: number[];
} = { list: "demo", readFails: false, tokens: [], receipts: [], reads: [] };

// Keeps the object, which importers hold, but gives it new arrays; an array taken out before the
// reset keeps its old entries.
onStandInReset(() => {
  pushStandIn.list = "demo";
  pushStandIn.readFails = false;
  pushStandIn.tokens = [];
  pushStandIn.receipts = [];
  pushStandIn.reads = [];
});

/** The list's lucky draw; goods 41 (a lucky draw) and 42 (a special price) are the goods area's. */
const goods: Record<string, Record<string, unknown>> = {
  "43": {
    contentSeq: 8002,
    eventSeq: 43,
    title: "주말 장보기 경품 추첨",
    goodsTypeCd: "01",
    goodsName: "장바구니",
  },
};

export const pushMessageHandlers = [
  http.get(apiPath("/common/pushMessage/:userSeq"), ({ request }) => {
    if (pushStandIn.list === "fail") return HttpResponse.json(failureResult("9999", "FAIL"), { status: 500 });
    const all = pushStandIn.list === "empty" ? [] : demoPushMessages();
    const query = new URL(request.url).searchParams;
    const offset = Number(query.get("offset") ?? 0) || 0;
    // Without a limit the whole list goes out; a limit of 0 or one that is no number falls back to
    // 20.
    const limit = query.has("limit") ? Number(query.get("limit")) || 20 : all.length;
    const page = all.slice(offset, offset + limit);
    // Here offset counts messages: offset 40 with limit 20 yields 5 of the 45, next is 45, and
    // nextOffset becomes null.
    const next = offset + page.length;
    return HttpResponse.json(
      ok({
        pushUserList: page,
        pagingVO: {
          offset,
          limit,
          nextOffset: next < all.length ? next : null,
          listSize: page.length,
          totalCount: all.length,
        },
      }),
    );
  }),
  http.post(apiPath("/common/pushMessage/:userSeq/:pushHistorySeq"), ({ params }) => {
    const seq = Number(params.pushHistorySeq);
    // Logged before the failure switch, so an attempt that gets a 500 still shows. The list's
    // readYN comes from the message's index and does not change with it.
    pushStandIn.reads.push(seq);
    if (pushStandIn.readFails) return HttpResponse.json(failureResult("9999", "FAIL"), { status: 500 });
    return HttpResponse.json(
      ok({ userSeq: Number(params.userSeq), pushHistorySeq: seq, dbResultVO: { updateCount: 1 } }),
    );
  }),
  http.put(apiPath("/common/fcmClientToken/:userSeq"), async ({ request }) => {
    pushStandIn.tokens.push({ path: new URL(request.url).pathname, body: await request.json() });
    return HttpResponse.json(ok());
  }),
  http.put(apiPath("/common/fcmClientToken"), async ({ request }) => {
    pushStandIn.tokens.push({ path: new URL(request.url).pathname, body: await request.json() });
    return HttpResponse.json(ok());
  }),
  http.put(anyOrigin(`${standInBase.push}/read/:id/:date`), ({ request }) => {
    const key = request.headers.get("x-api-key");
    // Logged before the key is checked, so refused receipts show too: a matching key is noted as
    // "ok", another one as it came, a missing one as null.
    pushStandIn.receipts.push({
      path: new URL(request.url).pathname,
      apiKey: key === standInPushKey ? "ok" : key,
    });
    if (key !== standInPushKey)
      return HttpResponse.json({ responseCode: "401", responseMessage: "bad key" }, { status: 401 });
    return HttpResponse.json({ responseCode: "200", responseMessage: "OK" });
  }),
  http.get(apiPath("/event/goods/:id"), async ({ params }) => {
    // The delay comes before the id test, so it also holds up the list paths; returning undefined
    // then lets msw try the next matching handler.
    if (eventsStandIn.goodsDelayMs > 0) await delay(eventsStandIn.goodsDelayMs);
    // "/event/goods/raffles" and "/event/goods/kookmin" are the goods area's lists.
    if (!/^\d+$/.test(String(params.id))) return undefined;
    const item = goods[String(params.id)] ?? goodsEventJson(Number(params.id)) ?? applyGoodsJson(Number(params.id));
    if (!item) return HttpResponse.json(failureResult("9999", "NOT FOUND"), { status: 404 });
    return HttpResponse.json(ok({ ...item }));
  }),
  // Browser tests: POST .../push/list?mode=fail|empty|demo, .../push/read?fail=1,
  // .../push/consent?notification=1|0 (absent: no appPush), GET .../push/log.
  http.post(anyOrigin(`${standInBase.control}/push/list`), ({ request }) => {
    const mode = new URL(request.url).searchParams.get("mode");
    pushStandIn.list = mode === "fail" || mode === "empty" ? mode : "demo";
    return HttpResponse.json({ ok: true, list: pushStandIn.list });
  }),
  http.post(anyOrigin(`${standInBase.control}/push/read`), ({ request }) => {
    pushStandIn.readFails = new URL(request.url).searchParams.get("fail") === "1";
    return HttpResponse.json({ ok: true, readFails: pushStandIn.readFails });
  }),
  http.post(anyOrigin(`${standInBase.control}/push/consent`), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const value = query.get("notification");
    const { appPush: _appPush, ...rest } = appConfigState.config;
    // "marketing" adds a second push entry, which an acceptance must drop.
    const extra = query.has("marketing") ? { marketing: query.get("marketing") } : {};
    // Without a notification value the config loses appPush altogether, even if marketing is
    // given; otherwise a new entry replaces the old one whole.
    appConfigState.config = value === null ? rest : { ...rest, appPush: { notification: value, ...extra } };
    return HttpResponse.json({ ok: true });
  }),
  http.get(anyOrigin(`${standInBase.control}/push/log`), () =>
    HttpResponse.json({
      tokens: pushStandIn.tokens,
      receipts: pushStandIn.receipts,
      reads: pushStandIn.reads,
      config: appConfigState.config,
    }),
  ),
];
