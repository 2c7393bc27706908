/*
 * Answers the event requests through MSW: the event list, the member's own events, event details,
 * applying and taking a prize. Builder functions make the JSON anew for each request, so its dates
 * stay relative to the current day. Detail reads look through the detail page's events, then the
 * apply-bar cases, then the goods events, and the first non-null result wins. Applying or taking a
 * prize is remembered in module state that the next detail read reflects, until a reset clears it.
 * MSW takes the first matching handler that answers, so fixed paths must stand before parameter
 * paths.
 */
import { http, HttpResponse } from "msw";
import { demoMember } from "../fixtures/demoMember.ts";
import { daysFromNow, serverDateTime } from "../fixtures/dates.ts";
import { pageOf } from "../fixtures/paging.ts";
import { standInMediaUrl } from "../fixtures/standInMedia.ts";
import { anyOrigin, apiPath, standInBase } from "../paths.ts";
import { onStandInReset } from "../state.ts";
import { failureResult, ok } from "./envelope.ts";
import { goodsEventJson, goodsHandlers, wonGoodsJson } from "./goods.ts";
import { membershipStandIn, demoValidPoints } from "./membership.ts";
import { commentContent, eventCommentsJson, recordDetailRead } from "./eventComments.ts";
import { partnerEventJson, standInPartnerEventSeq } from "./membershipPassword.ts";

/**
 * Switches of the event stand-ins (POST .../events/switches with a JSON body); reset with the
 * others. `memberPoints` answers the member information's `validPoints`.
 */
export const eventsStandIn = {
  listFails: false,
  goodsDelayMs: 0,
  memberPoints: null as number | null,
  /** "내 이벤트": the member has applied to nothing and won nothing. */
  myEventsEmpty: false,
};

// The fields are set one by one on the same object, because the handlers and any importer hold a
// reference to it. The member points live in the membership area but are switched from here, so
// they are put back here too.
onStandInReset(() => {
  eventsStandIn.listFails = false;
  eventsStandIn.goodsDelayMs = 0;
  eventsStandIn.memberPoints = null;
  eventsStandIn.myEventsEmpty = false;
  membershipStandIn.validPoints = demoValidPoints;
});

/** The lucky draw of the list; its goods answer through "/event/goods/{id}". */
export const listLuckyDrawSeq = 43;

/**
 * The three cycles have 10, 8 and 5 entries, so their combinations shift along the list: event 10
 * is back at status "02" but has apply type "05" and prize type "01".
 */
const statusCycle = ["02", "01", "02", "03", "04", "05", "11", "12", "99", "00"];
const applyCycle = ["01", "02", "05", "06", "07", "08", "09", "10"];
const prizeCycle = ["01", "02", "03", "04", "05"];
/**
 * Eight titles serve 30 events, with a round number added: event 9 gets the second title with
 * "2탄". Event 0 has its own title, which holds a backslash and an "n" as two characters, not a
 * line break.
 */
const listTitles = [
  "신선식품 특가 응모 이벤트",
  "주말 장보기 경품 추첨",
  "큐포인트 두 배 적립",
  "봄맞이 스탬프 모으기",
  "리워드머니 룰렛",
  "댓글 남기고 선물 받기",
  "신규 회원 웰컴 이벤트",
  "제철 과일 기획전",
];

/** The "/event/events" list: 30 events of every status, apply type and prize type. */
function listEventJson(i: number): Record<string, unknown> {
  // Event 2 takes the fixed lucky draw number; the others run from 500 to 529, leaving out 502.
  const eventSeq = i === 2 ? listLuckyDrawSeq : 500 + i;
  const statusCd = statusCycle[i % statusCycle.length]!;
  // Status "01" needs a start in the future, and the other statuses get one in the past. Event 1
  // starts in 6 days and ends in 31; event 0 started 20 days ago and ends in 10.
  const start = statusCd === "01" ? daysFromNow(5 + i) : daysFromNow(-20 - i);
  const end = statusCd === "01" ? daysFromNow(30 + i, 23, 59, 59) : daysFromNow(10 + i, 23, 59, 59);
  // One event without a picture covers the empty resource list.
  const noImage = i === 5;
  // Status "00" marks an event that is sent without any `statusCd`: for events 9, 19 and 29 the
  // spread adds nothing, so the key is absent rather than null.
  return {
    contentSeq: 8000 + i,
    title:
      i === 0
        ? "카델 창립 기념\\n전 고객 감사 이벤트"
        : `${listTitles[i % listTitles.length]} ${Math.floor(i / listTitles.length) + 1}탄`,
    subTitle: null,
    contentTypeCd: i === 2 ? "21" : i === 7 ? "22" : "02",
    eventURL: applyCycle[i % applyCycle.length] === "05" ? "https://www.velotanmall.com/event" : null,
    totCommentCnt: 0,
    resourceList: noImage
      ? []
      : [
          {
            contentSeq: 8000 + i,
            url: standInMediaUrl(i % 2 === 0 ? "event-autumn-sale" : "event-banner"),
            typeCd: "02",
            sizeCd: "01",
            no: 1,
          },
        ],
    commentList: [],
    eventSeq,
    winPrizeTypeCd: prizeCycle[i % prizeCycle.length],
    winPrize: null,
    applyTypeCd: i === 2 ? "01" : applyCycle[i % applyCycle.length],
    applyPoint: applyCycle[i % applyCycle.length] === "02" ? 1000 : 0,
    eventStartDt: serverDateTime(start),
    eventEndDt: serverDateTime(end),
    announceDt: serverDateTime(daysFromNow(40)),
    ...(statusCd === "00" ? {} : { statusCd }),
    applyInfo: null,
    isReceivedPrize: null,
    authYN: "N",
  };
}

/** One application of the apply-bar events: the win code, the prize taken or not. */
function applyInfoJson(eventSeq: number, winCd: string, taken: "coupon" | "point" | null) {
  // At most one receipt is filled, according to `taken`; with null both stay null, meaning the
  // prize has not been taken yet.
  return {
    userSeq: demoMember.userSeq,
    eventSeq,
    winCd,
    applyNo: 1,
    applyDt: serverDateTime(daysFromNow(-3)),
    noticeYN: "N",
    winPrize: null,
    receiptCouponInfo: taken === "coupon" ? { userSeq: demoMember.userSeq, issueId: "P1", useYN: "N" } : null,
    receiptPointInfo: taken === "point" ? { tranTypeCd: "01", point: 1000 } : null,
  };
}

/**
 * The events behind the apply bar, by `eventSeq` (the event detail page reads them through
 * "/event/{eventSeq}/{u}"). `apply` says how "/event/apply" answers.
 */
interface ApplyCase {
  title: string;
  /**
   * Sent as it stands, not worked out from the dates: 619 keeps "02" although its end date was
   * yesterday.
   */
  statusCd: string;
  applyTypeCd: string;
  /**
   * "03" when left out. "02" makes a taken prize a coupon receipt; the other codes make it a point
   * receipt.
   */
  winPrizeTypeCd?: string;
  applyPoint?: number;
  /**
   * Without it the event has no application until one is posted.
   */
  winCd?: string;
  /**
   * Turns the case into a goods event: content type "21", the goods fields added, and
   * `applyGoodsJson` answers for it.
   */
  goods?: boolean;
  /**
   * Left out, the event started 5 days ago.
   */
  startsInDays?: number;
  /**
   * Zero counts as left out, and the event then ends in 20 days.
   */
  endedDaysAgo?: number;
  isReceivedPrize?: boolean;
  eventURL?: string;
  authYN?: string;
  /**
   * Left out means "ok". The two EVT codes are sent back as the failure code itself.
   */
  apply?: "ok" | "EVT0001" | "EVT0002" | "unsuccessful" | "http500";
}

/**
 * The key is the `eventSeq` in the path, and one row is enough for both the detail read and the
 * apply call. Keep the keys apart from `detailEventSeqs`, since those events are looked up first
 * and would hide a row here.
 */
export const applyCases: Record<number, ApplyCase> = {
  601: { title: "응모하기 이벤트", statusCd: "02", applyTypeCd: "01" },
  602: { title: "3000P 차감 응모", statusCd: "02", applyTypeCd: "02", applyPoint: 3000 },
  603: { title: "7000P 차감 응모", statusCd: "02", applyTypeCd: "02", applyPoint: 7000 },
  604: { title: "응모 완료, 발표 대기", statusCd: "02", applyTypeCd: "01", winCd: "9" },
  605: { title: "큐포인트 당첨", statusCd: "04", applyTypeCd: "01", winPrizeTypeCd: "03", winCd: "1" },
  606: { title: "쿠폰 당첨", statusCd: "04", applyTypeCd: "01", winPrizeTypeCd: "02", winCd: "1" },
  607: { title: "리워드머니 당첨", statusCd: "04", applyTypeCd: "01", winPrizeTypeCd: "05", winCd: "8" },
  608: { title: "아쉽게도 미당첨", statusCd: "04", applyTypeCd: "01", winPrizeTypeCd: "03", winCd: "9" },
  609: { title: "대상자 아님", statusCd: "02", applyTypeCd: "01", apply: "EVT0002" },
  610: { title: "대상자 아님 2", statusCd: "02", applyTypeCd: "01", apply: "EVT0001" },
  611: { title: "결과 없는 응답", statusCd: "02", applyTypeCd: "01", apply: "unsuccessful" },
  612: { title: "서버 오류", statusCd: "02", applyTypeCd: "01", apply: "http500" },
  613: { title: "일반 이벤트", statusCd: "02", applyTypeCd: "07" },
  614: { title: "응모 마감", statusCd: "03", applyTypeCd: "01" },
  615: { title: "외부 링크", statusCd: "02", applyTypeCd: "05", eventURL: "https://www.example.com/event" },
  616: {
    title: "제휴 이벤트",
    statusCd: "02",
    applyTypeCd: "05",
    authYN: "Y",
    eventURL: "https://partner.example.com",
  },
  617: { title: "보상 수령", statusCd: "02", applyTypeCd: "01", isReceivedPrize: true },
  618: { title: "럭키드로우 예정", statusCd: "01", applyTypeCd: "01", goods: true, startsInDays: 3 },
  619: { title: "종료된 이벤트", statusCd: "02", applyTypeCd: "01", endedDaysAgo: 1 },
  620: { title: "몰 링크", statusCd: "02", applyTypeCd: "05", eventURL: "https://www.velotanmall.com/sale" },
};

/** Applications made and prizes taken since the last reset. */
const applyState = {
  applied: new Map<number, string>(),
  taken: new Set<number>(),
};

// Both collections are emptied in place, which returns each case to the state written in
// `applyCases`.
onStandInReset(() => {
  applyState.applied.clear();
  applyState.taken.clear();
});

/**
 * Merges a case with what was posted since the last reset. Event 601 starts with a null
 * `applyInfo` and shows win code "9" after an apply call. Event 606 has prize type "02", so after
 * the winning call it shows a coupon receipt; 605 shows 1000 points instead.
 */
function applyEventJson(eventSeq: number): Record<string, unknown> | null {
  const c = applyCases[eventSeq];
  if (!c) return null;
  // A posted application goes before the case's own code: applying to 605 turns its "1" into "9"
  // until the reset.
  const winCd = applyState.applied.get(eventSeq) ?? c.winCd;
  const prize = c.winPrizeTypeCd ?? "03";
  // The receipt travels inside `applyInfo`, so it shows only for an event that also has a win
  // code.
  const taken = applyState.taken.has(eventSeq) ? (prize === "02" ? "coupon" : "point") : null;
  return {
    contentSeq: 9000 + eventSeq,
    title: c.title,
    contentTypeCd: c.goods ? "21" : "02",
    eventURL: c.eventURL ?? null,
    resourceList: [],
    commentList: [],
    eventSeq,
    winPrizeTypeCd: prize,
    winPrize: null,
    applyTypeCd: c.applyTypeCd,
    applyPoint: c.applyPoint ?? 0,
    eventStartDt: serverDateTime(daysFromNow(c.startsInDays ?? -5)),
    eventEndDt: serverDateTime(c.endedDaysAgo ? daysFromNow(-c.endedDaysAgo) : daysFromNow(20, 23, 59, 59)),
    announceDt: serverDateTime(daysFromNow(25, 10)),
    statusCd: c.statusCd,
    applyInfo: winCd === undefined ? null : applyInfoJson(eventSeq, winCd, taken),
    isReceivedPrize: c.isReceivedPrize ?? false,
    authYN: c.authYN ?? "N",
    authURL: null,
    ...(c.goods ? { goodsTypeCd: "01", goodsName: "럭키드로우 경품" } : {}),
  };
}

/** The goods read of an apply-bar goods event (the push area answers "/event/goods/{id}"). */
export function applyGoodsJson(eventSeq: number): Record<string, unknown> | null {
  // Of the cases above only 618 is a goods event; other numbers, known or not, give null.
  return applyCases[eventSeq]?.goods ? applyEventJson(eventSeq) : null;
}

/**
 * A function rather than a constant, so that the dates are worked out at each read.
 */
export const listEventsJson = () => Array.from({ length: 30 }, (_, i) => listEventJson(i));

/** The event the demo member applied to: a raffle that is still running, not yet announced. */
function appliedEventJson(): Record<string, unknown> {
  // The dates must keep this order to match the waiting state: applied 2 days ago, ending in 14
  // days, announced in 21. The same number goes into the event and its application.
  const eventSeq = 301;
  return {
    userSeq: demoMember.userSeq,
    delYN: "N",
    crtDt: serverDateTime(daysFromNow(-10, 9)),
    contentSeq: 7301,
    title: "가을 정기세일\\n경품 응모 이벤트",
    subTitle: "응모만 해도 큐포인트 100P",
    bodyText: "<p>정기세일 기간 동안 응모하신 고객님 중 추첨을 통해 경품을 드립니다.</p>",
    contentTypeCd: "02",
    dispYN: "Y",
    dispStartDt: serverDateTime(daysFromNow(-10)),
    dispEndDt: serverDateTime(daysFromNow(20, 23, 59, 59)),
    eventURL: null,
    writeDt: serverDateTime(daysFromNow(-11, 15)),
    totViewCnt: 15_230,
    totLikeCnt: 312,
    totCommentCnt: 0,
    iLike: "N",
    resourceList: [
      {
        contentSeq: 7301,
        subTypeCd: null,
        url: standInMediaUrl("event-autumn-sale"),
        typeCd: "03",
        sizeCd: "01",
        no: 1,
        title: null,
      },
    ],
    commentList: [],
    eventSeq,
    winPrizeTypeCd: "03",
    winPrize: "큐포인트 10,000P",
    applyTypeCd: "01",
    applyPoint: 0,
    eventStartDt: serverDateTime(daysFromNow(-10)),
    eventEndDt: serverDateTime(daysFromNow(14, 23, 59, 59)),
    announceDt: serverDateTime(daysFromNow(21, 10)),
    statusCd: "02",
    eventTypeCd: "01",
    applyInfo: {
      userSeq: demoMember.userSeq,
      eventSeq,
      crtDt: serverDateTime(daysFromNow(-2, 12, 4, 31)),
      uptDt: null,
      winCd: "9",
      applyNo: 48_213,
      applyDt: serverDateTime(daysFromNow(-2, 12, 4, 31)),
      noticeYN: "N",
      winPrize: null,
      receiptCouponInfo: null,
      receiptPointInfo: null,
    },
    isReceivedPrize: false,
    goodsInfo: null,
    stampDetail: null,
    couponSoldOutYN: "N",
    authURL: null,
    authYN: "N",
    ctaWording: "응모하기",
    rouletteInfo: null,
  };
}

// --- The event detail page's events (comment, stamp, roulette and other types) ---

/** The detail page's events by `eventSeq`; each answers through "/event/{eventSeq}/{u}". */
export const detailEventSeqs = {
  comment: 701,
  endedComment: 702,
  generalApply: 703,
  stamp: 704,
  roulette: 705,
  unknownType: 706,
  manyComments: 707,
  unpagedComments: 708,
} as const;

/**
 * The text is placed as markup, which is why the line-break tags joining the lines of `stampBody`
 * take effect.
 */
const detailBody = (text: string) =>
  `<p style="text-align:center"><img src="${standInMediaUrl("event-autumn-sale")}" style="width:100%"></p>` +
  `<p style="padding:16px 20px;font-size:15px;line-height:1.6">${text}</p>`;

/** Long enough that the notes lie below the first screen. */
const stampBody = Array.from(
  { length: 6 },
  (_, i) => `${i + 1}. 구매 금액 2만원마다 스탬프 1개를 드립니다. 스탬프 4개를 모으면 큐포인트를 받을 수 있어요.`,
).join("<br><br>");

/**
 * Returns null for a number it does not know, which lets `eventDetailJson` go on to the apply-bar
 * cases.
 */
function detailEventJson(eventSeq: number): Record<string, unknown> | null {
  const s = detailEventSeqs;
  // One running period, from 5 days ago to the end of the day 20 days ahead, shared by `base` and
  // the partner event.
  const running = {
    eventStartDt: serverDateTime(daysFromNow(-5)),
    eventEndDt: serverDateTime(daysFromNow(20, 23, 59, 59)),
  };
  // The fields common to the detail page's types. Callers spread it first and put their own keys
  // after it, so that theirs win.
  const base = (contentSeq: number, title: string, applyTypeCd: string, body: string) => ({
    contentSeq,
    title,
    contentTypeCd: "02",
    bodyText: detailBody(body),
    resourceList: [],
    commentList: [],
    totCommentCnt: 0,
    eventSeq,
    winPrizeTypeCd: "03",
    applyTypeCd,
    applyPoint: 0,
    ...running,
    statusCd: "02",
    applyInfo: null,
    authYN: "N",
  });
  // The content number ties the event to its comments. The comment fields come after `base`, so
  // any key they carry replaces the empty default there.
  const commentEvent = (contentSeq: number, title: string) => ({
    ...base(
      contentSeq,
      title,
      "09",
      "이벤트 페이지에 응원 댓글을 남겨주세요. 추첨을 통해 큐포인트를 드립니다.",
    ),
    ...eventCommentsJson(contentSeq),
  });
  switch (eventSeq) {
    case s.comment:
      return commentEvent(commentContent.six, "댓글 남기고\\n큐포인트 받기");
    case s.manyComments:
      return commentEvent(commentContent.many, "댓글 25개 이벤트");
    case s.unpagedComments:
      return commentEvent(commentContent.unpaged, "페이지 없는 댓글 이벤트");
    case s.endedComment:
      // The later keys override the running period and status: this event began 30 days ago and
      // ended 2 days ago.
      return {
        ...commentEvent(commentContent.ended, "지난 댓글 이벤트"),
        eventStartDt: serverDateTime(daysFromNow(-30)),
        eventEndDt: serverDateTime(daysFromNow(-2, 23, 59, 59)),
        statusCd: "04",
      };
    case s.generalApply:
      return base(9703, "응모하고 경품 받기", "01", "응모하기 버튼을 눌러 응모해 주세요.");
    case s.stamp:
      // One stamp of the four required, so the card is partly filled and `enableApplyYN` is "N".
      return {
        ...base(9704, "장보기 스탬프 모으기", "06", stampBody),
        stampDetail: {
          stampSeq: 1,
          requireTotalQty: 4,
          myStampQty: 1,
          desc: "스탬프는 1일 1회 적립됩니다.\n구매 취소 시 스탬프도 취소됩니다.\n경품은 소진 시 조기 종료될 수 있습니다.",
          enableApplyYN: "N",
          enablePointYN: "Y",
          myStamps: [],
        },
      };
    case s.roulette:
      return {
        ...base(9705, "리워드머니 룰렛", "10", "하루 한 번 룰렛을 돌려 리워드머니를 받으세요."),
        rouletteInfo: {
          eventSeq,
          rouletteSeq: 1,
          notice:
            "<ul><li>1일 1회 참여할 수 있습니다.</li><li>당첨된 리워드머니는 즉시 지급됩니다.</li></ul>",
          myRemainedChance: 1,
          rouletteRewards: [],
        },
      };
    case s.unknownType:
      // "77" appears in none of the other events here, so this one exercises the page's handling
      // of an apply type it does not know.
      return base(9706, "새로운 유형의 이벤트", "77", "아직 앱이 모르는 응모 유형입니다.");
    case standInPartnerEventSeq:
      // The running period and body text follow the partner fields so that they replace any the
      // partner JSON brings.
      return {
        ...partnerEventJson(),
        ...running,
        bodyText: detailBody("젤코오아시스 멤버십을 연결해 주세요."),
      };
    default:
      return null;
  }
}

/** The detail read of any stand-in event: the detail page's own events first, then the apply bar's. */
const eventDetailJson = (eventSeq: number) => detailEventJson(eventSeq) ?? applyEventJson(eventSeq);

// --- end of the event detail page's events ---

/** "/event": the demo member's applied events (win code 9) and won events (8: none yet). */
export const eventHandlers = [
  // Before "/event/{eventSeq}/{u}", which would take "/event/goods/raffles".
  ...goodsHandlers,
  http.get(apiPath("/event/applyEvents/:userSeq"), ({ request, params }) => {
    // Path parameters are text, so both sides are compared as strings. The refusal goes out with
    // HTTP 200 and sits under `resultVO`, unlike the 500 replies, where the failure is the body
    // itself.
    if (String(params.userSeq) !== String(demoMember.userSeq)) {
      return HttpResponse.json({ resultVO: failureResult("404", "회원 정보가 없습니다.") });
    }
    const query = new URL(request.url).searchParams;
    // Only "8" selects the won tab; another code or no code gives the applied tab.
    const won = query.get("winCd") === "8";
    // The applied tab holds the won and the lost lucky draws too.
    const events = eventsStandIn.myEventsEmpty
      ? []
      : won
        ? wonGoodsJson()
        : [appliedEventJson(), ...wonGoodsJson(), goodsEventJson(903)!];
    const { page, pagingVO } = pageOf(events, query, 20);
    // The server counts older applications that it no longer lists.
    const totalCount = events.length === 0 ? 0 : events.length + (won ? 3 : 12);
    // `totalCount` comes after the spread so that it replaces the paging helper's value. The won
    // tab has 5 events and reports 8, the applied tab has 7 and reports 19, and an empty list
    // reports 0.
    return HttpResponse.json(ok({ eventList: page, pagingVO: { ...pagingVO, totalCount } }));
  }),
  http.get(apiPath("/event/events"), ({ request }) => {
    if (eventsStandIn.listFails) return HttpResponse.json(failureResult("9999", "FAIL"), { status: 500 });
    const query = new URL(request.url).searchParams;
    const { page, pagingVO } = pageOf(listEventsJson(), query, 30);
    return HttpResponse.json(ok({ eventList: page, pagingVO }));
  }),
  // A guest's read carries no member number.
  http.get(apiPath("/event/:eventSeq"), ({ params, request }) => {
    // A number that is not numeric becomes NaN, which matches no event in the lookups and ends as
    // null.
    const json = eventDetailJson(Number(params.eventSeq)) ?? goodsEventJson(Number(params.eventSeq));
    // Returning undefined makes MSW try the next matching handler, so other one-part paths under
    // "/event" can still be answered elsewhere.
    if (!json) return undefined;
    // Called only once the event is known; a true result turns the read into a failure.
    if (recordDetailRead(Number(params.eventSeq), request))
      return HttpResponse.json(failureResult("9999", "FAIL"), { status: 500 });
    return HttpResponse.json(ok(json));
  }),
  http.get(apiPath("/event/:eventSeq/:userSeq"), ({ params, request }) => {
    const json = eventDetailJson(Number(params.eventSeq)) ?? goodsEventJson(Number(params.eventSeq));
    // Unlike the guest read, this one ends with a 404 instead of passing the request on. A GET
    // handler for another two-part path under "/event" must therefore be registered earlier.
    if (!json) return HttpResponse.json(failureResult("9999", "NOT FOUND"), { status: 404 });
    if (recordDetailRead(Number(params.eventSeq), request))
      return HttpResponse.json(failureResult("9999", "FAIL"), { status: 500 });
    return HttpResponse.json(ok(json));
  }),
  http.post(apiPath("/event/apply/:userSeq/:eventSeq"), ({ params }) => {
    // The apply path has the member before the event, while the winning path below has the event
    // first.
    const eventSeq = Number(params.eventSeq);
    const mode = applyCases[eventSeq]?.apply ?? "ok";
    if (mode === "http500") return HttpResponse.json(failureResult("9999", "FAIL"), { status: 500 });
    // A success status without any `resultVO`, for a caller that must not take HTTP 200 alone as
    // success.
    if (mode === "unsuccessful") return HttpResponse.json({ dbResultVO: { updateCount: 0 } });
    // The refusals also use HTTP 200; the code and message in `resultVO` tell the caller what
    // happened.
    if (mode !== "ok") {
      const message =
        mode === "EVT0002" ? "이번 이벤트는 신규 회원만 응모할 수 있어요." : "응모 조건을 만족하지 않습니다.";
      return HttpResponse.json({ resultVO: failureResult(mode, message) });
    }
    // Reached only in "ok" mode, so a refused application leaves no trace. "9" is the code for
    // applied with no win.
    applyState.applied.set(eventSeq, "9");
    return HttpResponse.json(ok());
  }),
  http.post(apiPath("/event/winning/:eventSeq/:userSeq"), ({ params }) => {
    // A set, so taking the same prize twice changes nothing.
    applyState.taken.add(Number(params.eventSeq));
    return HttpResponse.json(ok());
  }),
  http.post(anyOrigin(`${standInBase.control}/events/switches`), async ({ request }) => {
    // A missing or unreadable body becomes an empty object: no switch changes and the reply shows
    // the current ones.
    const body = (await request.json().catch(() => ({}))) as Partial<typeof eventsStandIn>;
    Object.assign(eventsStandIn, body);
    // Worked out again after every post, even one that leaves `memberPoints` alone. Null falls
    // back to the demo points, while 0 is kept as a real balance.
    membershipStandIn.validPoints = eventsStandIn.memberPoints ?? demoValidPoints;
    return HttpResponse.json({ ok: true, ...eventsStandIn });
  }),
];
