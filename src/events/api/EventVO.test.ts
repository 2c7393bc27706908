/*
 * Checks the event reader and writer together with the objects nested in an event: apply info,
 * goods, stamps and roulette. JSON goes in as plain objects, and the cases look at defaults, at
 * conversions that differ by field and at which wrong types fail the whole read. Written events
 * are compared by their keys and by reading them back. The last group covers stamp boards, spin
 * results and the lookup from codes to enumeration members, where an unknown code gives null
 * instead of an error.
 */
import { describe, expect, it } from "vitest";
import { commonVoKeys } from "@/core/data/CommonVO";
import { EventStatus, eventStatusFromCode, stampPrizeTypeFromCode, winPrizeTypeFromCode } from "./eventCodes";
import {
  eventApplyInfoFromJson,
  eventListVoFromJson,
  eventVoFromJson,
  eventVoToJson,
  goodsVoFromJson,
  initEventVo,
  receiptPointInfoFromJson,
  receiptPointInfoToJson,
} from "./EventVO";
import {
  isEnded,
  isSoldOut,
  rewardType,
  rouletteApplyResponseFromJson,
  rouletteRewardFromJson,
  rouletteRewardToJson,
  rouletteRewardTypeFromCode,
} from "./RouletteInfoVO";
import { stampDetailFromJson } from "./StampDetailVO";

/**
 * A roulette that reads without error. Failing cases spread it and spoil one field, so the error
 * comes from that field and not from another gap.
 */
const roulette = {
  eventSeq: 3,
  rouletteSeq: 1,
  rouletteTheme: "01",
  titleImageUrl: "t",
  backgroundImageUrl: "b",
  rouletteImageUrl: "r",
  notice: "<ul><li>1일 1회</li></ul>",
  myRemainedChance: 1,
  rouletteRewards: [
    {
      rouletteRewardSeq: 11,
      rouletteSeq: 1,
      rewardName: "100P",
      rouletteRewardTypeCd: "02",
      rouletteRewardValue: "100",
      rouletteRewardValid: 30,
      rewardCount: 100,
      rewardRemainedCount: 40,
      rewardOriginalOdds: 5,
      rewardCurrentOdds: 2.5,
      crtDt: "2025.01.01",
    },
  ],
  rouletteStatus: "01",
};

/**
 * The 19 keys an event adds after the common and content keys, in the order they are written.
 */
const eventKeys = [
  "eventSeq",
  "winPrizeTypeCd",
  "winPrize",
  "applyTypeCd",
  "applyPoint",
  "eventStartDt",
  "eventEndDt",
  "announceDt",
  "statusCd",
  "eventTypeCd",
  "applyInfo",
  "isReceivedPrize",
  "goodsInfo",
  "stampDetail",
  "couponSoldOutYN",
  "authURL",
  "authYN",
  "ctaWording",
  "rouletteInfo",
];

describe("event reader", () => {
  it("gives the defaults of a bare event", () => {
    const event = eventVoFromJson({});
    expect(event).toMatchObject({
      eventSeq: 0,
      applyPoint: 0,
      statusCd: "00",
      commentList: [],
      resourceList: null,
    });
    // The default "00" belongs to no status member, so a bare event has no status at all instead
    // of a wrong one.
    expect(eventStatusFromCode(event.statusCd)).toBeNull();
    // Starting from null gives the same event as reading an empty object, so both sets of defaults
    // have to change together.
    expect(initEventVo(null)).toEqual(event);
  });

  it("reads numbers cut to integers, flags by kind, and ignores resourceInfo", () => {
    const event = eventVoFromJson({
      eventSeq: 12.9,
      applyPoint: 500,
      statusCd: "02",
      dispYN: "N",
      iLike: "maybe",
      couponSoldOutYN: "Y",
      authYN: "maybe",
      isReceivedPrize: true,
      resourceInfo: { url: "https://img.example/x.jpg" },
      eventStartDt: "2025-05-01 10:00:00",
      applyInfo: { winCd: "3", uptDt: "2025-05-02 11:00:00", noticeYN: "n" },
      rouletteInfo: roulette,
      stampDetail: {},
      goodsInfo: { eventSeq: 4, goodsTypeCd: "01", goodsName: "에코백" },
    });
    // Fields ending in YN are not all alike: `dispYN` becomes a boolean, while `couponSoldOutYN`
    // and `authYN` stay the text that came, even "maybe". The number 12.9 is cut to 12, not
    // rounded to 13.
    expect(event).toMatchObject({
      eventSeq: 12,
      dispYN: false,
      iLike: null,
      couponSoldOutYN: "Y",
      authYN: "maybe",
    });
    expect(event.isReceivedPrize).toBe(true);
    // The reply did carry a `resourceInfo`; the reader leaves it out.
    expect(event.resourceInfo).toBeNull();
    expect(eventStatusFromCode(event.statusCd)).toBe(EventStatus.onGoing);
    expect(event.applyInfo).toMatchObject({ winCd: "3", noticeYN: "n", uptDt: new Date(2025, 4, 2, 11) });
    // The reward's date keeps its dotted text and is not parsed, unlike the event's own dates.
    expect(event.rouletteInfo?.rouletteRewards[0]).toMatchObject({
      rewardOriginalOdds: 5,
      crtDt: "2025.01.01",
    });
    // An empty object still makes a stamp board, with four stamps required and none collected.
    expect(event.stampDetail).toMatchObject({
      requireTotalQty: 4,
      myStampQty: 0,
      enableApplyYN: false,
      stampSeq: null,
    });
    expect(event.goodsInfo).toMatchObject({ eventSeq: 4, goodsTypeCd: "01", goodsName: "에코백" });
  });

  it.each([
    ["a prize flag sent as text", { isReceivedPrize: "Y" }],
    ["an event number sent as text", { eventSeq: "3" }],
    ["a roulette without its notes", { rouletteInfo: { ...roulette, notice: null } }],
    [
      "a roulette reward without its odds",
      { rouletteInfo: { ...roulette, rouletteRewards: [{ rouletteRewardSeq: 1 }] } },
    ],
    ["a stamp count sent as text", { stampDetail: { myStampQty: "2" } }],
    [
      "a stamped purchase without its order time",
      { stampDetail: { myStamps: [{ userSeq: 1, stampSeq: 1 }] } },
    ],
    ["an apply info that is a list", { applyInfo: [] }],
  ])("fails on %s", (_, json) => {
    // A fault deep inside, such as one stamped purchase without its order time, fails the whole
    // event. `isReceivedPrize` has to be a JSON boolean, so the "Y" that other flags accept is an
    // error here.
    expect(() => eventVoFromJson(json)).toThrow(TypeError);
  });

  it("writes the 62 keys in order; a goods event only with the event's keys", () => {
    const event = eventVoFromJson({
      contentSeq: 7,
      dispYN: "Y",
      iLike: "N",
      eventEndDt: "2025-06-30 23:59:59",
      resourceInfo: { url: "u" },
      goodsInfo: { goodsTypeCd: "01", goodsName: "에코백", buyStartDt: "2025-06-01 00:00:00" },
    });
    const json = eventVoToJson(event);
    const withoutResourceInfo = [
      "contentSeq",
      "author",
      "authorUrl",
      "title",
      "subTitle",
      "bodyText",
      "hashtag",
      "contentTypeCd",
      "contentSubTypeCd",
      "dispYN",
      "dispStartDt",
      "dispEndDt",
      "eventURL",
      "writeDt",
      "totViewCnt",
      "totLikeCnt",
      "totCommentCnt",
      "countCd",
      "iLike",
      "resourceList",
      "commentList",
    ];
    // Spreading the three lists into one array checks the order across the groups as well. With 21
    // content keys and 19 event keys, the total of 62 leaves 22 for the common ones.
    // `resourceInfo` is not among them although the input had one.
    expect(Object.keys(json)).toEqual([...commonVoKeys, ...withoutResourceInfo, ...eventKeys]);
    // Booleans go back to "Y" and "N" and dates to the server's text form, so the reply's own
    // notation is restored.
    expect(json).toMatchObject({ dispYN: "Y", iLike: "N", eventEndDt: "2025-06-30 23:59:59" });
    const goods = json["goodsInfo"] as Record<string, unknown>;
    // The nested goods event is written with the plain event's keys, hence the same 62, and its
    // own fields are lost on the way.
    expect(Object.keys(goods)).toHaveLength(62);
    for (const key of ["goodsTypeCd", "goodsName", "buyStartDt", "desc"])
      expect(goods).not.toHaveProperty(key);
    // This compares JSON with JSON, not event with event: the first write has already dropped the
    // goods fields, so a second round must change nothing more.
    expect(eventVoToJson(eventVoFromJson(json))).toEqual(json);
  });

  it("reads a goods event with its own keys after the event's", () => {
    const goods = goodsVoFromJson({
      eventSeq: 8,
      goodsTypeCd: "02",
      deliveryInputEndDt: "2025-07-01 18:00:00",
    });
    expect(goods).toMatchObject({ eventSeq: 8, goodsTypeCd: "02", statusCd: "00", desc: null });
    expect(goods.deliveryInputEndDt).toEqual(new Date(2025, 6, 1, 18));
  });

  it("reads an apply info without uptDt as having no update date, even with updtDt", () => {
    // The apply info's key is spelled `uptDt`; the common spelling `updtDt` is not taken in its
    // place.
    expect(eventApplyInfoFromJson({ updtDt: "2025-05-02 11:00:00" }).uptDt).toBeNull();
  });

  it("reads received points with their defaults, ignoring the content texts", () => {
    const points = receiptPointInfoFromJson({
      title: "제목",
      bodyText: "<p/>",
      totLikeCnt: 2,
      eventTypeCd: "01",
    });
    expect(points).toMatchObject({ point: 0, tranTypeCd: "", apprNo: "", apprYmd: "", apprTime: "" });
    // Title and body text were sent but read as null, while the like count and the event type from
    // the same reply are kept.
    expect(points).toMatchObject({ title: null, bodyText: null, totLikeCnt: 2, eventTypeCd: "01" });
    expect(Object.keys(receiptPointInfoToJson(points))).toHaveLength(39);
  });
});

describe("event list reader", () => {
  it("reads the events and the paging", () => {
    const list = eventListVoFromJson({
      eventList: [{ eventSeq: 1 }, { eventSeq: 2 }],
      pagingVO: { offset: 0, limit: 20, nextOffset: 2, listSize: 2, totalCount: 2 },
    });
    expect(list.eventList.map((e) => e.eventSeq)).toEqual([1, 2]);
    expect(list.items).toBe(list.eventList);
    expect(list.pagingVO?.totalCount).toBe(2);
    // An empty array is a valid page without events; a missing, null or non-array `eventList` is
    // an error.
    expect(eventListVoFromJson({ eventList: [] }).eventList).toEqual([]);
  });

  it.each([[{}], [{ eventList: null }], [{ eventList: {} }]])("fails without an event array: %j", (json) => {
    expect(() => eventListVoFromJson(json)).toThrow(TypeError);
  });
});

describe("stamps, roulette and codes", () => {
  it("reads an unknown apply flag of a stamp board as none, a missing one as false", () => {
    // Three outcomes are possible: an unknown text gives null, "Y" gives true, and a null value
    // falls back to false.
    expect(stampDetailFromJson({ enableApplyYN: "X" }).enableApplyYN).toBeNull();
    expect(stampDetailFromJson({ enableApplyYN: "Y" }).enableApplyYN).toBe(true);
    expect(stampDetailFromJson({ enableApplyYN: null }).enableApplyYN).toBe(false);
  });

  it("keeps a reward's texts and odds as they came", () => {
    const reward = rouletteRewardFromJson(roulette.rouletteRewards[0]!);
    expect(rouletteRewardToJson(reward)).toMatchObject({
      rewardOriginalOdds: 5,
      rewardCurrentOdds: 2.5,
      crtDt: "2025.01.01",
    });
  });

  it("reads a spin result and its status tests; a code without a member gives none", () => {
    const result = { rouletteRewardSeq: 11, rouletteApplySeq: 90, myRemainedChance: 0, rewardName: "꽝" };
    const reply = rouletteApplyResponseFromJson({
      rouletteApplyResult: { ...result, rewardTypeCd: "05", rouletteStatus: "03" },
    });
    // "05" has no reward type, so the lookup gives null, yet the rest of the result stays usable.
    // The status "03" then reads as sold out and not as ended.
    expect(rewardType(reply.rouletteApplyResult)).toBeNull();
    expect(isSoldOut(reply.rouletteApplyResult)).toBe(true);
    expect(isEnded(reply.rouletteApplyResult)).toBe(false);
    expect(() => rouletteApplyResponseFromJson({})).toThrow(TypeError);
  });

  it("looks codes up exactly", () => {
    // Each enumeration has its own codes: "04" is a win prize type but no stamp prize type.
    expect(winPrizeTypeFromCode("04")?.name).toBe("delivery");
    expect(stampPrizeTypeFromCode("04")).toBeNull();
    // The lookup does not trim, so a leading space is enough to miss the ongoing status.
    expect(eventStatusFromCode(" 02")).toBeNull();
  });

  // Codes are neither padded nor shortened, so "1" and "001" match nothing. A null status becomes
  // the default "00", which has no member either.
  it.each([[{}], [{ statusCd: "1" }], [{ statusCd: "001" }], [{ statusCd: null }]])(
    "gives no status for %j",
    (json) => expect(eventStatusFromCode(eventVoFromJson(json).statusCd)).toBeNull(),
  );

  it("prints a member as its enumeration's name and its own", () => {
    expect(String(EventStatus.onGoing)).toBe("EventStatus.onGoing");
    expect(`${rouletteRewardTypeFromCode("06")}`).toBe("RouletteRewardType.lose");
    expect(rouletteRewardTypeFromCode("05")).toBeNull();
    // `toEqual` compares the fields and not the class, so a plain object can stand for the member
    // here.
    expect(EventStatus.onGoing).toEqual({ name: "onGoing", code: "02", label: "진행중" });
  });
});
