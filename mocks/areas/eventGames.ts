/*
 * Answers the requests of two kinds of event from fixed tables keyed by event number, overlaid
 * with what the tests have done since the last reset. A detail request looks its number up in both
 * tables and merges shared event fields, the case's own fields and the current state into one
 * body. Spins and claims write to `spinState` and `stampState`, so the next detail request shows
 * their effect. The mode switches in `rouletteStandIn` are read at reply time, which lets a test
 * change the next answer through the control route.
 */
import { http, HttpResponse } from "msw";
import { demoMember } from "../fixtures/demoMember.ts";
import { daysFromNow, serverDateTime } from "../fixtures/dates.ts";
import { anyOrigin, apiPath, standInBase } from "../paths.ts";
import { onStandInReset } from "../state.ts";
import { failureResult, ok } from "./envelope.ts";

/*
 * The roulette and stamp events of the event stand-in: their details (answered before the other
 * events' handlers), the spin, the spin history and the stamp reward claim, with the pictures of
 * the wheels.
 */

/** How the next spins and the history answer (POST .../events/roulette with a JSON body). */
export const rouletteStandIn = {
  /** "slot" answers the reward of `slot`; the others are the reply kinds of the spin. */
  spin: "slot" as
    "slot" | "nomatch" | "last" | "noResult" | "RLT0001" | "RLT0002" | "RLT0003" | "EVT0002" | "http500",
  slot: 2,
  history: "three" as "three" | "empty" | "fail",
  /** Milliseconds before a spin or a stamp claim answers. */
  delayMs: 0,
};

/**
 * An event is missing from `remaining` until its first counted spin, and its chances then come
 * from `rouletteCases`. `spins` counts the same spins to number them in the replies.
 */
const spinState = { remaining: new Map<number, number>(), spins: new Map<number, number>() };
/**
 * `taken` holds events whose claim succeeded, `soldOut` those whose claim was answered with
 * EVT0003. The detail reads both, and a claim adds to one of them at most.
 */
const stampState = { taken: new Set<number>(), soldOut: new Set<number>() };

// The exported switch object is changed in place, because importers and handlers hold a reference
// to it. Clearing `remaining` is enough to give each roulette its table chances back.
onStandInReset(() => {
  Object.assign(rouletteStandIn, { spin: "slot", slot: 2, history: "three", delayMs: 0 });
  spinState.remaining.clear();
  spinState.spins.clear();
  stampState.taken.clear();
  stampState.soldOut.clear();
});

/**
 * Pairs of reward name and type code, in slot order. The index is shared by the reward list, the
 * spin result and the drawn wheel, so reordering moves all three together. A roulette's `rewards`
 * must not exceed the eight entries here, or `rewardJson` has nothing to unpack.
 */
const rewardKinds: [string, string][] = [
  ["아메리카노 쿠폰", "01"],
  ["큐포인트 1,000P", "02"],
  ["리워드머니 500원", "03"],
  ["꽝", "06"],
  ["카델 에코백", "04"],
  ["10% 할인 쿠폰", "01"],
  ["큐포인트 100P", "02"],
  ["다음 기회에", "05"],
];

/**
 * Slot i has the number 9100 + i in each roulette, so slot 2 is 9102.
 */
const rewardSeqBase = 9100;

/**
 * Builds the reward for both the detail's list and the spin result, which is why the number a spin
 * answers can be found among the slots the page already has.
 */
function rewardJson(rouletteSeq: number, i: number): Record<string, unknown> {
  const [rewardName, typeCd] = rewardKinds[i]!;
  return {
    rouletteRewardSeq: rewardSeqBase + i,
    rouletteSeq,
    rewardName,
    rouletteRewardTypeCd: typeCd,
    rouletteRewardValue: typeCd === "02" ? "1000" : "",
    rouletteRewardValid: 30,
    rewardCount: 100,
    rewardRemainedCount: 40,
    rewardOriginalOdds: 12.5,
    rewardCurrentOdds: 12.5,
    delYn: "N",
    crtDt: "2026-12-01 10:00:00.0",
    updtDt: null,
  };
}

/**
 * `status` is sent as `rouletteStatus` and also decides the event's own `statusCd`. `chances` is
 * the count before the first spin, and `rewards` the number of slots taken from the start of
 * `rewardKinds`.
 */
interface RouletteCase {
  title: string;
  theme: string;
  status: string;
  chances: number;
  rewards: number;
  /** A roulette without its required notes: the event cannot be read. */
  withoutNotice?: boolean;
}

/**
 * These numbers must stay apart from those of `stampCases`: `eventGameJson` looks here first, so a
 * shared number would hide the stamp event.
 */
export const rouletteCases: Record<number, RouletteCase> = {
  801: { title: "새해맞이 행운 룰렛", theme: "01", status: "01", chances: 3, rewards: 8 },
  802: { title: "주말 장보기 룰렛", theme: "02", status: "01", chances: 3, rewards: 8 },
  803: { title: "선물 소진 룰렛", theme: "01", status: "03", chances: 2, rewards: 8 },
  804: { title: "종료된 룰렛", theme: "02", status: "02", chances: 1, rewards: 8 },
  805: { title: "준비 중인 룰렛", theme: "01", status: "01", chances: 3, rewards: 0 },
  806: { title: "참여기회 없는 룰렛", theme: "02", status: "01", chances: 0, rewards: 8 },
  807: {
    title: "유의사항 없는 룰렛",
    theme: "01",
    status: "01",
    chances: 3,
    rewards: 8,
    withoutNotice: true,
  },
};

/**
 * A stored 0 must win over the table, hence `??` and not `||`. Event 801 starts at 3 and reads 2
 * after one spin; a number outside the table reads 0.
 */
const remainingOf = (eventSeq: number) =>
  spinState.remaining.get(eventSeq) ?? rouletteCases[eventSeq]?.chances ?? 0;

/**
 * A name passed here has to match the pattern in the media handler below, or the picture request
 * falls through to other handlers.
 */
const mediaPath = (name: string) => `/stand-in/media/${name}.svg`;

/**
 * Expects a number present in `rouletteCases`. The roulette number is the event number times ten,
 * 801 giving 8010, and `spinReply` derives it the same way. A guest is sent zero chances whatever
 * the state holds.
 */
function rouletteInfoJson(eventSeq: number, guest: boolean): Record<string, unknown> {
  const c = rouletteCases[eventSeq]!;
  const rouletteSeq = eventSeq * 10;
  const dark = c.theme === "01";
  const info: Record<string, unknown> = {
    eventSeq,
    rouletteSeq,
    rouletteTheme: c.theme,
    titleImageUrl: mediaPath(`roulette-title-${dark ? "dark" : "light"}`),
    backgroundImageUrl: mediaPath(`roulette-background-${dark ? "dark" : "light"}`),
    rouletteImageUrl: mediaPath(`roulette-wheel-${c.rewards}`),
    notice:
      "<ul><li>룰렛은 하루 최대 3번 참여하실 수 있어요.</li><li>당첨된 쿠폰은 내 쿠폰에서 확인하실 수 있어요.</li>" +
      "<li>경품은 소진 시 조기 종료될 수 있어요.</li></ul>",
    myRemainedChance: guest ? 0 : remainingOf(eventSeq),
    rouletteRewards: Array.from({ length: c.rewards }, (_, i) => rewardJson(rouletteSeq, i)),
    rouletteStatus: c.status,
  };
  // Removes the key itself, so the reply has no `notice` field rather than an empty one.
  if (c.withoutNotice) delete info.notice;
  return info;
}

/** A stamp event: its board, its prize and how a claim answers. */
interface StampCase {
  title: string;
  applyTypeCd: "06" | "08";
  prize: string;
  giveType: string;
  /**
   * When absent, `requireTotalQty` is left out of the reply altogether.
   */
  required?: number;
  stamps: number;
  /**
   * Group name, the member's stamps in it and its limit. Without groups the detail sends
   * `puDetails` as null.
   */
  groups?: [string, number, number][];
  /**
   * Counts as "N" when absent, and a taken reward overrides it with "N".
   */
  enableApplyYN?: string;
  /**
   * Counts as "Y" when absent.
   */
  enablePointYN?: string;
  /**
   * Absent means the same as "ok": the claim succeeds.
   */
  claim?: "ok" | "EVT0003" | "http500";
}

export const stampCases: Record<number, StampCase> = {
  851: { title: "봄맞이 스탬프 모으기", applyTypeCd: "06", prize: "02", giveType: "01", stamps: 2 },
  852: {
    title: "스탬프 다 모으면 쿠폰",
    applyTypeCd: "06",
    prize: "02",
    giveType: "01",
    required: 5,
    stamps: 6,
    enableApplyYN: "Y",
  },
  853: {
    title: "브랜드별 스탬프 적립",
    applyTypeCd: "08",
    prize: "03",
    giveType: "01",
    stamps: 0,
    groups: [
      ["신선식품 (과일·채소·정육)", 3, 5],
      ["생활용품", 5, 5],
      ["카델 단독 브랜드 패션 잡화와 뷰티 상품 모음전", 0, 7],
    ],
    enableApplyYN: "Y",
  },
  854: {
    title: "리워드머니 스탬프",
    applyTypeCd: "06",
    prize: "05",
    giveType: "01",
    required: 5,
    stamps: 5,
    enableApplyYN: "Y",
  },
  855: {
    title: "사후 지급 쿠폰 스탬프",
    applyTypeCd: "06",
    prize: "02",
    giveType: "02",
    stamps: 4,
    enableApplyYN: "Y",
  },
  856: {
    title: "사은품 스탬프",
    applyTypeCd: "06",
    prize: "01",
    giveType: "01",
    stamps: 4,
    enableApplyYN: "Y",
  },
  857: {
    title: "포인트 소진 스탬프",
    applyTypeCd: "06",
    prize: "03",
    giveType: "01",
    stamps: 4,
    enableApplyYN: "Y",
    enablePointYN: "N",
  },
  858: {
    title: "선착순 쿠폰 스탬프",
    applyTypeCd: "06",
    prize: "02",
    giveType: "01",
    stamps: 4,
    enableApplyYN: "Y",
    claim: "EVT0003",
  },
  859: {
    title: "서버 오류 스탬프",
    applyTypeCd: "06",
    prize: "03",
    giveType: "01",
    stamps: 4,
    enableApplyYN: "Y",
    claim: "http500",
  },
  860: {
    title: "사후 지급 포인트 스탬프",
    applyTypeCd: "06",
    prize: "03",
    giveType: "02",
    stamps: 4,
    enableApplyYN: "Y",
  },
};

/**
 * Expects a number present in `stampCases`. Guests get zero stamps, both in total and per group,
 * but the same board and dates as a member.
 */
function stampDetailJson(eventSeq: number, guest: boolean): Record<string, unknown> {
  const c = stampCases[eventSeq]!;
  const stamps = guest ? 0 : c.stamps;
  // Once claimed, the reward cannot be applied for again according to the detail, even where the
  // table says "Y".
  const taken = stampState.taken.has(eventSeq);
  return {
    stampSeq: eventSeq * 10,
    ...(c.required === undefined ? {} : { requireTotalQty: c.required }),
    myStampQty: stamps,
    desc: "스탬프는 구매 금액 3만원당 1개씩 적립됩니다.\n적립된 스탬프는 다음 날 반영됩니다.",
    stampIconUrl: null,
    stampIconSubUrl: null,
    enableApplyYN: taken ? "N" : (c.enableApplyYN ?? "N"),
    branchCode: "0003",
    requirePayAmt: 30000,
    receiveStartDt: serverDateTime(daysFromNow(-5)),
    receiveEndDt: serverDateTime(daysFromNow(20, 23, 59, 59)),
    puDetails: c.groups
      ? c.groups.map(([groupName, mine, limit], i) => ({
          stampPuGroupSeq: eventSeq * 100 + i,
          groupName,
          puCode: `PU${i + 1}`,
          requirePayAmt: 30000,
          stampLimitQty: limit,
          myStampCount: guest ? 0 : mine,
        }))
      : null,
    myStamps: Array.from({ length: Math.min(stamps, 3) }, (_, i) => ({
      userSeq: demoMember.userSeq,
      stampSeq: eventSeq * 10,
      orderDt: serverDateTime(daysFromNow(-3 + i, 14)),
      branchCode: "0003",
      payAmt: 35000,
      stampPuGroupSeq: null,
    })),
    enablePointYN: c.enablePointYN ?? "Y",
  };
}

/** The member's application of a stamp event once the reward is taken. */
function stampApplyInfoJson(eventSeq: number): Record<string, unknown> | null {
  // There is no application until `claimReply` has recorded a success, and the reset takes it away
  // again.
  if (!stampState.taken.has(eventSeq)) return null;
  // Prize "02" fills the coupon receipt and leaves the point receipt null. Each other prize code
  // does the reverse.
  const coupon = stampCases[eventSeq]!.prize === "02";
  return {
    userSeq: demoMember.userSeq,
    eventSeq,
    winCd: "1",
    applyNo: 1,
    applyDt: serverDateTime(daysFromNow(0, 9)),
    noticeYN: "N",
    winPrize: null,
    receiptCouponInfo: coupon ? { userSeq: demoMember.userSeq, issueId: `S${eventSeq}`, useYN: "N" } : null,
    receiptPointInfo: coupon ? null : { tranTypeCd: "01", point: 1000 },
  };
}

/**
 * Callers spread this first and add their own fields after it, so a later key such as the
 * roulette's `statusCd` replaces the default. Content numbers are 9000 plus the event number, 801
 * giving 9801.
 */
function baseEventJson(eventSeq: number, title: string, applyTypeCd: string, prize: string) {
  return {
    contentSeq: 9000 + eventSeq,
    title,
    subTitle: null,
    bodyText: `<p>${title} 이벤트에 참여하고 선물을 받아가세요.</p>`,
    contentTypeCd: "02",
    eventURL: null,
    totCommentCnt: 0,
    resourceList: [],
    commentList: [],
    eventSeq,
    winPrizeTypeCd: prize,
    winPrize: null,
    applyTypeCd,
    applyPoint: 0,
    eventStartDt: serverDateTime(daysFromNow(-5)),
    eventEndDt: serverDateTime(daysFromNow(20, 23, 59, 59)),
    announceDt: null,
    statusCd: "02",
    isReceivedPrize: false,
    authYN: "N",
    authURL: null,
  };
}

/** The detail of a roulette or stamp event, or null for any other number. */
export function eventGameJson(eventSeq: number, guest: boolean): Record<string, unknown> | null {
  const roulette = rouletteCases[eventSeq];
  if (roulette) {
    // Roulette status "01" becomes event status "02"; the rest become "03", so events 803 and 804
    // both read "03" while `rouletteStatus` still tells them apart.
    return {
      ...baseEventJson(eventSeq, roulette.title, "10", "03"),
      statusCd: roulette.status === "01" ? "02" : "03",
      applyInfo: null,
      rouletteInfo: rouletteInfoJson(eventSeq, guest),
    };
  }
  const stamp = stampCases[eventSeq];
  if (stamp) {
    return {
      ...baseEventJson(eventSeq, stamp.title, stamp.applyTypeCd, stamp.prize),
      applyInfo: guest ? null : stampApplyInfoJson(eventSeq),
      couponSoldOutYN: stampState.soldOut.has(eventSeq) ? "Y" : "N",
      stampDetail: stampDetailJson(eventSeq, guest),
    };
  }
  // The detail handlers turn this null into `undefined`, which passes the request on.
  return null;
}

const wait = (ms: number) => (ms > 0 ? new Promise((r) => setTimeout(r, ms)) : Promise.resolve());

/**
 * The checks run from failure to success, and the early returns leave the state alone: a refused,
 * failed or resultless spin uses up no chance.
 */
function spinReply(eventSeq: number) {
  const c = rouletteCases[eventSeq];
  if (!c) return HttpResponse.json(failureResult("9999", "NOT FOUND"), { status: 404 });
  const mode = rouletteStandIn.spin;
  if (mode === "http500") return HttpResponse.json(failureResult("9999", "FAIL"), { status: 500 });
  // Keyed by spin mode. Modes without an entry, such as "slot" or "last", find nothing here and go
  // on to the steps below.
  const refusals: Record<string, string> = {
    RLT0001: "준비된 선물이 모두 소진되었어요.",
    RLT0002: "오늘의 참여기회를 모두 사용하셨어요.",
    RLT0003: "이벤트가 종료되었어요.",
    EVT0002: "응모 대상이 아닙니다.",
  };
  // A refusal is an HTTP 200 whose envelope carries the code, unlike "http500", which fails at the
  // HTTP level.
  if (refusals[mode]) return HttpResponse.json({ resultVO: failureResult(mode, refusals[mode]) });
  if (mode === "noResult") return HttpResponse.json(ok({ userSeq: demoMember.userSeq }));
  // Mode "last" jumps straight to 0, whatever was left. Otherwise one chance goes, stopping at 0:
  // event 806 starts at 0 and stays there. The mode decides on a refusal, not this count.
  const remaining = mode === "last" ? 0 : Math.max(0, remainingOf(eventSeq) - 1);
  spinState.remaining.set(eventSeq, remaining);
  // Raised before the reply is built, so the first spin of an event is numbered 50001.
  spinState.spins.set(eventSeq, (spinState.spins.get(eventSeq) ?? 0) + 1);
  // The remainder keeps any non-negative whole `slot` on the wheel: with 8 rewards, 2 and 10 both
  // give index 2. "nomatch" leaves the reward null, and the reply then carries 99999, a number
  // that no slot has.
  const reward = mode === "nomatch" ? null : rewardJson(eventSeq * 10, rouletteStandIn.slot % c.rewards);
  return HttpResponse.json(
    ok({
      rouletteApplyResult: {
        rouletteRewardSeq: reward ? reward.rouletteRewardSeq : 99_999,
        rouletteApplySeq: 50_000 + (spinState.spins.get(eventSeq) ?? 0),
        myRemainedChance: remaining,
        rewardName: reward ? reward.rewardName : "알 수 없는 선물",
        rewardTypeCd: reward ? reward.rouletteRewardTypeCd : "01",
        rouletteStatus: c.status,
      },
    }),
  );
}

/**
 * The list is fixed and independent of the spins made; the event number just shifts the entry
 * numbers, 801 giving 40801 to 40803.
 */
function historyReply(eventSeq: number) {
  if (rouletteStandIn.history === "fail") {
    return HttpResponse.json(failureResult("9999", "FAIL"), { status: 500 });
  }
  const entries =
    rouletteStandIn.history === "empty"
      ? []
      : [
          ["2026.12.31 18:02", "꽝", "06"],
          ["2026.12.30 09:41", "큐포인트 1,000P", "02"],
          ["2026.12.29 21:15", "스타벅스 아메리카노 기프티콘 (Tall size, 모바일 교환권)", "01"],
        ];
  return HttpResponse.json(
    ok({
      applyCnt: entries.length,
      histories: entries.map(([applyDate, rewardName, rewardTypeCd], i) => ({
        rouletteApplySeq: 40_000 + eventSeq + i,
        applyDate,
        rewardName,
        rewardTypeCd,
        delivery: null,
      })),
    }),
  );
}

/**
 * The outcome depends on the event's own `claim`, not on a switch, so each case gives its answer
 * on every claim.
 */
function claimReply(eventSeq: number) {
  const c = stampCases[eventSeq];
  if (!c) return HttpResponse.json(failureResult("9999", "NOT FOUND"), { status: 404 });
  if (c.claim === "http500") return HttpResponse.json(failureResult("9999", "FAIL"), { status: 500 });
  if (c.claim === "EVT0003") {
    // Recorded so that the next detail says `couponSoldOutYN` "Y". The event is not marked as
    // taken, so the member still has no application.
    stampState.soldOut.add(eventSeq);
    return HttpResponse.json({ resultVO: failureResult("EVT0003", "선착순 리워드가 모두 소진되었습니다.") });
  }
  // Adding to a set twice changes nothing, so a repeated claim gets the same success reply.
  stampState.taken.add(eventSeq);
  return HttpResponse.json(ok({ winPrizeTypeCd: c.prize, winPrizeGiveTypeCd: c.giveType }));
}

// ---- pictures of the wheels ----------------------------------------------------------------------

const slotColours = ["#FFE3E6", "#FFFFFF"];

/** The wheel's face: one slot per reward clockwise from the top, its name along the slot's middle. */
function wheelSvg(slots: number): string {
  const size = 600;
  // Serves as both centre and radius, so the wheel touches the edges of the picture.
  const c = size / 2;
  const parts: string[] = [];
  for (let i = 0; i < slots; i++) {
    // SVG angles start at the right and grow clockwise because y points down; taking off 90
    // degrees moves the start to the top. With 8 slots, slot 0 runs from -90 to -45 degrees and
    // slot 1 from -45 to 0.
    const a0 = ((i * 360) / slots - 90) * (Math.PI / 180);
    const a1 = (((i + 1) * 360) / slots - 90) * (Math.PI / 180);
    const p = (a: number) => `${c + c * Math.cos(a)} ${c + c * Math.sin(a)}`;
    // The path goes from the centre to the rim, along the arc and back. The arc flags "0 1" pick
    // the short way round, clockwise, which suits slots of less than half a turn.
    parts.push(
      `<path d="M${c} ${c} L${p(a0)} A${c} ${c} 0 0 1 ${p(a1)} Z" fill="${slotColours[i % 2]}" stroke="#E5132E" stroke-width="2"/>`,
    );
    // No 90 degrees come off here, because the text is placed at the top and then turned about the
    // centre. Slot 0 of 8 is turned by 22.5 degrees.
    const mid = ((i + 0.5) * 360) / slots;
    // The name goes into XML text, where a bare ampersand would make the picture invalid. Slots
    // beyond the reward table stay unnamed.
    const name = (rewardKinds[i]?.[0] ?? "").replace(/&/g, "&amp;");
    parts.push(
      `<text x="${c}" y="80" transform="rotate(${mid} ${c} ${c})" fill="#171717" font-family="Noto Sans KR, sans-serif" ` +
        `font-size="22" font-weight="700" text-anchor="middle">${name}</text>`,
    );
  }
  // Without slots the loop draws nothing, so event 805 gets a plain disc.
  if (slots === 0) parts.push(`<circle cx="${c}" cy="${c}" r="${c}" fill="#F5F5F5"/>`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${parts.join("")}</svg>`;
}

/**
 * Title and background share the gradient of their theme; the title is shorter and has the
 * lettering.
 */
function bannerSvg(dark: boolean, kind: "title" | "background"): string {
  const [w, h] = kind === "title" ? [750, 300] : [750, 900];
  const [from, to] = dark ? ["#2B0A12", "#7A0E22"] : ["#FFF1D6", "#FFC7CF"];
  const text =
    kind === "title"
      ? `<text x="50%" y="55%" fill="${dark ? "#FFFFFF" : "#171717"}" font-family="Noto Sans KR, sans-serif" ` +
        `font-size="64" font-weight="700" text-anchor="middle" dominant-baseline="middle">행운의 룰렛</text>`
      : "";
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>${text}</svg>`
  );
}

/**
 * Browsers need this content type to show an SVG in an image element.
 */
const svgReply = (svg: string) => new HttpResponse(svg, { headers: { "content-type": "image/svg+xml" } });

/** Answered before the other events' handlers: numbers they do not know fall through to them. */
export const eventGameHandlers = [
  http.get(apiPath("/event/:eventSeq"), ({ params }) => {
    const json = eventGameJson(Number(params.eventSeq), true);
    // MSW takes `undefined` as "not handled" and tries the next matching handler, so this list has
    // to come before the one for the other events.
    return json ? HttpResponse.json(ok(json)) : undefined;
  }),
  http.get(apiPath("/event/:eventSeq/:userSeq"), ({ params }) => {
    // The user number in the path selects the member's view by being there; its value is not read.
    const json = eventGameJson(Number(params.eventSeq), false);
    return json ? HttpResponse.json(ok(json)) : undefined;
  }),
  http.post(apiPath("/event/rouletteApply/:eventSeq/:userSeq"), async ({ params }) => {
    // The wait comes before the reply is worked out, so a switch changed or a reset made meanwhile
    // still affects this spin.
    await wait(rouletteStandIn.delayMs);
    return spinReply(Number(params.eventSeq));
  }),
  http.get(apiPath("/event/rouletteHistory/:eventSeq/:userSeq"), ({ params }) =>
    historyReply(Number(params.eventSeq)),
  ),
  http.post(apiPath("/event/winStamp/:eventSeq/:userSeq"), async ({ params }) => {
    await wait(rouletteStandIn.delayMs);
    return claimReply(Number(params.eventSeq));
  }),
  http.get(anyOrigin("/stand-in/media/:file"), ({ params }) => {
    const m = /^roulette-(wheel|title|background)-(\w+)\.svg$/.exec(String(params.file));
    if (!m) return undefined;
    if (m[1] === "wheel") return svgReply(wheelSvg(Number(m[2])));
    // A tail other than "dark" gives the light picture.
    return svgReply(bannerSvg(m[2] === "dark", m[1] === "title" ? "title" : "background"));
  }),
  http.post(anyOrigin(`${standInBase.control}/events/roulette`), async ({ request }) => {
    // A missing or unreadable body counts as empty, so the request changes nothing and just
    // answers the current switches.
    const body = (await request.json().catch(() => ({}))) as Partial<typeof rouletteStandIn>;
    // Keys left out of the body keep their values, so switches set by earlier requests add up
    // until the reset.
    Object.assign(rouletteStandIn, body);
    return HttpResponse.json({ ok: true, ...rouletteStandIn });
  }),
];
