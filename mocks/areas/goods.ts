/*
 * Serves the goods events, their delivery addresses and the address search through MSW, and gives
 * the events area its goods events by number. Lists and single reads go through the same builders,
 * so an event looks alike in both. Its state is the switches, the log of saves and the address
 * map, which a reset puts back to their starting values. An address save is logged first, may then
 * fail by switch, and otherwise replaces the event's entry, which the next delivery read returns.
 */
import { http, HttpResponse } from "msw";
import { demoMember } from "../fixtures/demoMember.ts";
import { daysFromNow, serverDateTime } from "../fixtures/dates.ts";
import { pageOf } from "../fixtures/paging.ts";
import { standInMediaUrl } from "../fixtures/standInMedia.ts";
import { anyOrigin, apiPath, standInBase } from "../paths.ts";
import { onStandInReset } from "../state.ts";
import { failureResult, ok } from "./envelope.ts";

/**
 * Goods events (lucky draws "/event/goods/raffles", special prices "/event/goods/kookmin"), their
 * prizes' delivery addresses and the postcode page's address search. Switches: POST
 * .../goods/switches {listFails, deliveryReadFails, saveFails, deliveryReplyBroken}; GET
 * .../goods/saves lists the address saves since the last reset.
 */
export const goodsStandIn = {
  listFails: false,
  deliveryReadFails: false,
  saveFails: false,
  /** The delivery read answers a `zipCode` of the wrong JSON type. */
  deliveryReplyBroken: false,
};

/**
 * One logged address save: the path without its query, and the body as it was sent.
 */
interface Save {
  method: string;
  path: string;
  body: Record<string, unknown>;
}
const saves: Save[] = [];

/**
 * Dates are worked out at the call, so the builders must call this while answering and not keep
 * its result.
 */
const day = (days: number, h = 0, m = 0, s = 0) => serverDateTime(daysFromNow(days, h, m, s));

/**
 * An address with every required part filled; the null title and roulette number mark it as
 * belonging to an event.
 */
const completeAddress = (eventSeq: number) => ({
  eventSeq,
  rouletteApplySeq: null,
  userSeq: demoMember.userSeq,
  address: "서울특별시 중구 세종대로 110",
  addressSub: "101동 1203호",
  zipCode: "04524",
  receiverName: "김카델",
  title: null,
  askMemo: "부재 시 경비실에 맡겨주세요.",
  phoneNum1: "01012345678",
  crtDt: day(-2, 10),
  updtDt: day(-1, 9),
});

/** The addresses the server holds, by event; none for an event that has none yet. */
const addresses = new Map<number, Record<string, unknown>>();
onStandInReset(() => {
  Object.assign(goodsStandIn, {
    listFails: false,
    deliveryReadFails: false,
    saveFails: false,
    deliveryReplyBroken: false,
  });
  // Emptied by length because the array is a constant shared with the handlers.
  saves.length = 0;
  // Cleared before the three starting addresses are set, so addresses saved for other events
  // disappear as well.
  addresses.clear();
  addresses.set(905, completeAddress(905));
  // Lacks the phone number, to give a stored address that is incomplete.
  addresses.set(906, { ...completeAddress(906), phoneNum1: null, askMemo: "택배함에 넣어주세요" });
  addresses.set(907, completeAddress(907));
});

/** What a won lucky draw is like: its prize, the win, and the periods after it. */
interface LuckyDrawCase {
  /**
   * Becomes the event's `winPrizeTypeCd`.
   */
  prize: string;
  winCd?: string;
  /**
   * Sets `isReceivedPrize` and adds a receipt of 5000 points.
   */
  taken?: boolean;
  /** The delivery-input period: open now, or over. */
  deliveryOpen?: boolean;
  /** The purchase period: open now, or over. */
  buyOpen?: boolean;
  /**
   * Goes into the application's `winPrize`; the event's own `winPrize` stays null.
   */
  applyWinPrize?: string;
  eventURL?: string;
}

/**
 * Events 904 to 908 cover the delivery states: 904 is open with no address, 905 open with a full
 * one, 906 open with one lacking the phone number, 907 closed with an address and 908 closed
 * without. A period flag that is left out means that the event has no such period at all, which
 * differs from false.
 */
const luckyDrawCases: Record<number, LuckyDrawCase> = {
  901: { prize: "03", winCd: "1" },
  902: { prize: "03", winCd: "1", taken: true },
  903: { prize: "03", winCd: "9" },
  904: { prize: "04", winCd: "1", deliveryOpen: true },
  905: { prize: "04", winCd: "1", deliveryOpen: true },
  906: { prize: "04", winCd: "1", deliveryOpen: true },
  907: { prize: "04", winCd: "1", deliveryOpen: false },
  908: { prize: "04", winCd: "1", deliveryOpen: false },
  909: { prize: "01", winCd: "1", buyOpen: true, applyWinPrize: "https://www.velotanmall.com/goods/909" },
  910: { prize: "02", winCd: "1", buyOpen: false },
  911: { prize: "05", winCd: "2" },
  912: { prize: "01", winCd: "1", buyOpen: true, eventURL: "https://www.velotanmall.com/event/912" },
};

/**
 * Names repeat after six events, so 906 has the same name as 900.
 */
const raffleNames = [
  "에코백",
  "무선 이어폰",
  "캠핑 의자",
  "스테인리스 텀블러",
  "향초 세트",
  "블루투스 스피커",
];
const saleNames = [
  "한우 선물세트",
  "제철 과일 바구니",
  "프리미엄 커피 원두",
  "유기농 쌀 10kg",
  "와인 2병 세트",
];

/** The banner ("02", empty for a goods event without one) and the detail picture ("04"). */
const resources = (contentSeq: number, banner: boolean) => [
  {
    contentSeq,
    url: banner ? standInMediaUrl("goods-banner") : "",
    typeCd: "02",
    sizeCd: "01",
    no: 1,
    title: null,
  },
  { contentSeq, url: standInMediaUrl("goods-detail"), typeCd: "04", sizeCd: "01", no: 2, title: null },
];

const body = (name: string) =>
  `<p><strong>${name}</strong>을(를) 카델 회원님께 드립니다.</p>` +
  "<p>응모 기간 동안 한 번 응모하실 수 있으며, 당첨자는 발표일에 앱 알림으로 안내해 드립니다.</p>" +
  "<ul><li>당첨 경품은 배송지 입력 후 순차 발송됩니다.</li><li>경품은 현금으로 교환되지 않습니다.</li></ul>";

/**
 * The numbers derive from the event, so they stay the same between reads: 901 gets apply number
 * 3901 and an apply time of 14:01, since 901 % 60 is 1.
 */
function applyInfo(eventSeq: number, c: LuckyDrawCase) {
  if (!c.winCd) return null;
  return {
    userSeq: demoMember.userSeq,
    eventSeq,
    crtDt: day(-12, 14),
    uptDt: null,
    winCd: c.winCd,
    applyNo: 3000 + eventSeq,
    applyDt: day(-12, 14, eventSeq % 60),
    noticeYN: "Y",
    winPrize: c.applyWinPrize ?? null,
    receiptCouponInfo: null,
    receiptPointInfo: c.taken ? { tranTypeCd: "01", point: 5000 } : null,
  };
}

/** Lucky draw 900 + i: the first ones are won in every way, the last ten have ended. */
function luckyDrawJson(eventSeq: number, name: string, index: number): Record<string, unknown> {
  // Undefined for a number without a case, hence the optional access below.
  const c = luckyDrawCases[eventSeq];
  // Events 901 to 912 have ended because they have a case, and 915 to 924 because of their index.
  // That leaves 900, 913 and 914 running in the raffle list.
  const ended = !!c || index >= 15;
  const contentSeq = 20_000 + eventSeq;
  // Each period has three outcomes: no flag gives null dates, true runs from 2 days ago to 10 days
  // ahead, and false ran from 10 to 3 days ago. The undefined test must come first, or a missing
  // flag would read as a closed period. Index 20 has an empty banner URL.
  return {
    contentSeq,
    title: `${name} 럭키드로우`,
    subTitle: index % 3 === 0 ? "카델 회원이라면 누구나 응모 가능" : null,
    bodyText: body(name),
    contentTypeCd: "21",
    eventURL: c?.eventURL ?? null,
    resourceList: resources(contentSeq, index !== 20),
    commentList: [],
    eventSeq,
    winPrizeTypeCd: c?.prize ?? "03",
    winPrize: null,
    applyTypeCd: "01",
    applyPoint: 0,
    eventStartDt: ended ? day(-20) : day(-3),
    eventEndDt: ended ? day(-6, 23, 59, 59) : day(2 + index, 18, 30),
    announceDt: ended ? day(-4, 10) : day(5 + index, 10),
    statusCd: ended ? "04" : "02",
    applyInfo: c ? applyInfo(eventSeq, c) : null,
    isReceivedPrize: c?.taken ?? false,
    goodsTypeCd: "01",
    goodsName: name,
    buyStartDt: c?.buyOpen === undefined ? null : c.buyOpen ? day(-2) : day(-10),
    buyEndDt: c?.buyOpen === undefined ? null : c.buyOpen ? day(10, 23, 59, 59) : day(-3),
    deliveryInputStartDt: c?.deliveryOpen === undefined ? null : c.deliveryOpen ? day(-2) : day(-10),
    deliveryInputEndDt: c?.deliveryOpen === undefined ? null : c.deliveryOpen ? day(10, 23, 59, 59) : day(-3),
    desc: `${name} 1개 (색상 랜덤)`,
  };
}

/** Special price 950 + i: in and out of the buy period; 952 is a link event with its own wording. */
function specialPriceJson(eventSeq: number, name: string, index: number): Record<string, unknown> {
  const ended = index >= 16;
  // Index 1 is a running event whose buy period is over, and index 3 one whose buy period starts
  // in 3 days.
  const inBuyPeriod = !ended && index !== 1 && index !== 3;
  const contentSeq = 20_000 + eventSeq;
  // Index 2 has apply type "05" and its own button wording; the others send a null wording.
  return {
    contentSeq,
    title: `${name} 회원 특가`,
    subTitle: null,
    bodyText:
      `<p><img src="${standInMediaUrl("goods-detail")}" alt="${name}"></p>` +
      `<p><strong>${name}</strong>을(를) 카델 회원 특가로 만나보세요.</p>` +
      "<ul><li>구매 기간 내에만 특가로 구매하실 수 있습니다.</li><li>1인 1회 구매 가능합니다.</li></ul>",
    contentTypeCd: "22",
    eventURL: null,
    resourceList: resources(contentSeq, index !== 20),
    commentList: [],
    eventSeq,
    winPrizeTypeCd: "01",
    winPrize: `https://www.velotanmall.com/goods/${eventSeq}`,
    applyTypeCd: index === 2 ? "05" : "01",
    ctaWording: index === 2 ? "특가 상품 보러가기" : null,
    applyPoint: 0,
    eventStartDt: day(-10),
    eventEndDt: ended ? day(-1, 23, 59, 59) : day(14, 23, 59, 59),
    statusCd: ended ? "06" : "02",
    applyInfo: null,
    isReceivedPrize: false,
    goodsTypeCd: "02",
    goodsName: name,
    buyStartDt: index === 3 ? day(3) : day(-5),
    buyEndDt: inBuyPeriod || index === 3 ? day(14, 23, 59, 59) : day(-1),
  };
}

const raffles = () =>
  Array.from({ length: 25 }, (_, i) => luckyDrawJson(900 + i, raffleNames[i % raffleNames.length]!, i));
const specialPrices = () =>
  Array.from({ length: 25 }, (_, i) => specialPriceJson(950 + i, saleNames[i % saleNames.length]!, i));

/** The linked goods of the push and banner areas, with everything the goods pages read. */
const linkedGoods: Record<number, () => Record<string, unknown>> = {
  // Index 1 without a case gives a running draw. The content number is replaced both on the event
  // and in its pictures, which must agree.
  41: () => ({
    ...luckyDrawJson(41, "에코백", 1),
    contentSeq: 77,
    title: "에코백 럭키드로우",
    resourceList: resources(77, true),
  }),
  // Index 0 keeps this one inside its buy period.
  42: () => ({
    ...specialPriceJson(42, "텀블러", 0),
    contentSeq: 78,
    title: "카델 특가 텀블러",
    resourceList: resources(78, true),
  }),
};

/** One goods event by its number, or null for one this area does not hold. */
export function goodsEventJson(eventSeq: number): Record<string, unknown> | null {
  // The linked goods have numbers outside both lists, so they are looked up first.
  const linked = linkedGoods[eventSeq];
  if (linked) return linked();
  // The list position is the number minus 900, so 904 is entry 4. The upper bound is exclusive and
  // must follow the list length of 25.
  if (eventSeq >= 900 && eventSeq < 925) return raffles()[eventSeq - 900]!;
  if (eventSeq >= 950 && eventSeq < 975) return specialPrices()[eventSeq - 950]!;
  return null;
}

/** The won lucky draws of "내 이벤트" (the applied tab lists them too). */
export const wonGoodsJson = () => [901, 904, 905, 909, 911].map((seq) => goodsEventJson(seq)!);

/** The road addresses the postcode page finds. */
const postcodeAddresses = [
  { zonecode: "04524", address: "서울특별시 중구 세종대로 110" },
  { zonecode: "04533", address: "서울특별시 중구 을지로 30" },
  { zonecode: "06164", address: "서울특별시 강남구 영동대로 513" },
  { zonecode: "48058", address: "부산광역시 해운대구 센텀남대로 35" },
  { zonecode: "41931", address: "대구광역시 중구 달구벌대로 2077" },
  { zonecode: "61475", address: "광주광역시 동구 금남로 245" },
  { zonecode: "34126", address: "대전광역시 유성구 엑스포로 1" },
];

/**
 * Shared by the POST and PUT handlers of events and roulette; `key` names the field that the
 * number from the path fills.
 */
async function saveAddress(request: Request, key: string, keyValue: number) {
  const json = (await request.json()) as Record<string, unknown>;
  // Logged before the failure switch is tested, so a save that fails still shows up in the log but
  // leaves the stored address alone.
  saves.push({ method: request.method, path: new URL(request.url).pathname, body: json });
  if (goodsStandIn.saveFails) return HttpResponse.json(failureResult("9999", "FAIL"), { status: 500 });
  // The path number comes after the body and overrides a number sent there. A creation date in the
  // body is kept, otherwise today at 9 is used.
  const saved = { ...json, [key]: keyValue, crtDt: json["crtDt"] ?? day(0, 9), updtDt: day(0, 10) };
  // Roulette saves are echoed but not stored, as the map is keyed by event number. The entry is
  // replaced whole, so a field left out of the body is gone.
  if (key === "eventSeq") addresses.set(keyValue, saved);
  return HttpResponse.json(ok(saved));
}

/**
 * The events area spreads these ahead of its own parameter routes; the raffles path would
 * otherwise be read as an event number and a member.
 */
export const goodsHandlers = [
  http.get(apiPath("/event/goods/raffles"), ({ request }) => {
    if (goodsStandIn.listFails) return HttpResponse.json(failureResult("9999", "FAIL"), { status: 500 });
    const { page, pagingVO } = pageOf(raffles(), new URL(request.url).searchParams, 30);
    return HttpResponse.json(ok({ goodsList: page, pagingVO }));
  }),
  http.get(apiPath("/event/goods/kookmin"), ({ request }) => {
    if (goodsStandIn.listFails) return HttpResponse.json(failureResult("9999", "FAIL"), { status: 500 });
    const { page, pagingVO } = pageOf(specialPrices(), new URL(request.url).searchParams, 30);
    return HttpResponse.json(ok({ goodsList: page, pagingVO }));
  }),
  http.get(apiPath("/event/delivery/:eventSeq/:userSeq"), ({ params }) => {
    // Tested first, so it wins when both delivery switches are on.
    if (goodsStandIn.deliveryReadFails)
      return HttpResponse.json(failureResult("9999", "FAIL"), { status: 500 });
    if (goodsStandIn.deliveryReplyBroken) return HttpResponse.json(ok({ zipCode: 4524 }));
    const address = addresses.get(Number(params.eventSeq));
    // An event without an address gives a successful reply with an empty object, not an error.
    return HttpResponse.json(ok(address ?? {}));
  }),
  http.post(apiPath("/event/delivery/:eventSeq/:userSeq"), ({ request, params }) =>
    saveAddress(request, "eventSeq", Number(params.eventSeq)),
  ),
  http.put(apiPath("/event/delivery/:eventSeq/:userSeq"), ({ request, params }) =>
    saveAddress(request, "eventSeq", Number(params.eventSeq)),
  ),
  http.post(apiPath("/event/roulette/delivery/:rouletteApplySeq/:userSeq"), ({ request, params }) =>
    saveAddress(request, "rouletteApplySeq", Number(params.rouletteApplySeq)),
  ),
  http.put(apiPath("/event/roulette/delivery/:rouletteApplySeq/:userSeq"), ({ request, params }) =>
    saveAddress(request, "rouletteApplySeq", Number(params.rouletteApplySeq)),
  ),
  http.get(anyOrigin("/stand-in/postcode/search"), ({ request }) => {
    const query = (new URL(request.url).searchParams.get("q") ?? "").trim();
    // An empty query must be caught here, since every address includes the empty string and all
    // would match. A search for "중구" finds three.
    const results = query === "" ? [] : postcodeAddresses.filter((a) => a.address.includes(query));
    return HttpResponse.json({ results });
  }),
  http.post(anyOrigin(`${standInBase.control}/goods/switches`), async ({ request }) => {
    // Merges just the keys that were sent; an unreadable body counts as none, and the reply shows
    // the resulting switches.
    const switches = (await request.json().catch(() => ({}))) as Partial<typeof goodsStandIn>;
    Object.assign(goodsStandIn, switches);
    return HttpResponse.json({ ok: true, ...goodsStandIn });
  }),
  http.get(anyOrigin(`${standInBase.control}/goods/saves`), () => HttpResponse.json(saves)),
];
