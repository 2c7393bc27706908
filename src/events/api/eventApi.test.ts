import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { standInServer } from "@mocks/node";
import { apiPath as standInPath } from "@mocks/paths";
import { newPaging } from "@/core/data/PagingVO";
import { ResultVO } from "@/core/data/ResultVO";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { emptyDeliveryAddress } from "./DeliveryAddressVO";
import { EventApi } from "./eventApi";
import { captureRequests, requestLine } from "@/test/standInRequests";

const api = new EventApi();

// Has to run before each test, because the session is reset after each one and the api calls are
// not given a member number.
beforeEach(() => {
  kadelSession().userSeq = 1001;
});

// Listeners and session outlive a single test. Left in place, an old listener would go on reacting
// to later requests, and the member number would leak into the next test.
afterEach(() => {
  standInServer.events.removeAllListeners();
  resetApiSessionsForTest();
});

describe("applied events", () => {
  // Each row holds a label, the call and the expected query. An offset of 0 is left out of the
  // query, while `nextOffset: 20` is sent as `offset=20`. Without a given code the applied list
  // asks for `winCd=9`, and the won list asks for `winCd=8`.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      "the user state's first page",
      () => api.getEventsApplied(newPaging({ offset: 0, limit: 20 })),
      "?limit=20&winCd=9",
    ],
    ["without paging", () => api.getEventsApplied(), "?winCd=9"],
    [
      "a later page",
      () => api.getEventsApplied(newPaging({ nextOffset: 20, limit: 20 })),
      "?offset=20&limit=20&winCd=9",
    ],
    ["another win code", () => api.getEventsApplied(null, { winCd: 8 }), "?winCd=8"],
    ["the won events", () => api.getEventsWon(), "?winCd=8"],
  ])("sends %s", async (_, call, query) => {
    // Recording must begin before the call, or the request would be missed.
    const seen = captureRequests();
    await call();
    // Compares the whole list, so a second request, or the same parameters in another order, fails
    // the test.
    expect(seen.map(requestLine)).toEqual([`GET /stand-in/api/event/applyEvents/1001${query}`]);
  });

  it("gives the demo member's applied and won events with the server's total", async () => {
    const list = await api.getEventsApplied(newPaging({ offset: 0, limit: 20 }));
    expect(list.eventList).toHaveLength(7);
    expect(list.eventList[0]).toMatchObject({ eventSeq: 301, statusCd: "02", applyInfo: { winCd: "9" } });
    // The server counts more applications than it lists.
    expect(list.pagingVO).toMatchObject({ totalCount: 19, listSize: 7 });
    const won = await api.getEventsWon();
    // All five codes are below 9, the range that `EventApplyInfoVO.winCd` counts as won, although
    // the request itself asks for 8.
    expect(won.eventList.map((e) => e.applyInfo?.winCd)).toEqual(["1", "1", "1", "1", "2"]);
    // As above, the total comes from the server: 8 here against 5 listed events.
    expect(won.pagingVO?.totalCount).toBe(8);
  });

  // The second reply has the success code "0" and is rejected all the same, because
  // `eventListVoFromJson` throws when `eventList` is missing.
  it.each([
    ["a refused envelope", { resultVO: { resultCode: "EVT0001", resultMessage: "FAIL" } }, "EVT0001"],
    ["a reply without its list", { resultVO: { resultCode: "0", resultMessage: "SUCCESS" } }, ""],
  ])("rejects %s with the app's error", async (_, body, code) => {
    standInServer.use(http.get(standInPath("/event/applyEvents/:userSeq"), () => HttpResponse.json(body)));
    // Turns a rejection into a plain value. If the call wrongly succeeded, the list would land
    // here and fail the `ResultVO` check, so the test cannot pass by accident.
    const error = await api.getEventsApplied().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ResultVO);
    expect((error as ResultVO).resultCode).toBe(code);
  });
});

describe("event requests as the server receives them", () => {
  // The last column is the expected body, null where none is checked. Mind the order of numbers in
  // the paths: an application puts the member before the event (`1001/601`), while the detail and
  // the prize claim put the event first. A detail read counts as a view unless false is passed,
  // which changes `viewCntYn` from Y to N.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      "the list, only limit",
      () => api.getEvents(newPaging({ offset: 0, limit: 30 })),
      "GET /stand-in/api/event/events?limit=30",
      null,
    ],
    [
      "a status reload",
      () => api.getApplyEventDetail(601, false),
      "GET /stand-in/api/event/601/1001?viewCntYn=N",
      null,
    ],
    [
      "a counted read",
      () => api.getApplyEventDetail(601),
      "GET /stand-in/api/event/601/1001?viewCntYn=Y",
      null,
    ],
    [
      "an application",
      () => api.applyEvent(601),
      "POST /stand-in/api/event/apply/1001/601",
      { userSeq: 1001, eventSeq: 601 },
    ],
    [
      "a prize claim",
      () => api.claimWinning(605),
      "POST /stand-in/api/event/winning/605/1001",
      { userSeq: 1001, eventSeq: 605, applyList: [1001] },
    ],
  ])("sends %s", async (_, call, line, body) => {
    const seen = captureRequests();
    await call();
    expect(seen.map(requestLine)).toEqual([line]);
    if (body !== null) expect(await seen[0]!.json()).toEqual(body);
  });

  // The reply without an envelope resolves with a null code instead of rejecting, so a caller has
  // to look at `resultCode` and cannot take a finished call as success.
  it("gives the server's envelope of an application; a reply without one is no success", async () => {
    expect((await api.applyEvent(601)).resultCode).toBe("0");
    const bare = await api.applyEvent(611);
    expect(bare).toBeInstanceOf(ResultVO);
    expect(bare.resultCode).toBeNull();
  });

  it("rejects a refused application with the server's code and words", async () => {
    const error = await api.applyEvent(609).catch((e: unknown) => e);
    expect(error).toMatchObject({
      resultCode: "EVT0002",
      resultMessage: "이번 이벤트는 신규 회원만 응모할 수 있어요.",
    });
  });
});

describe("goods and delivery requests as the server receives them", () => {
  // Event 1 and member 7 differ from the numbers used in the calls below, so the expected bodies
  // show which fields the api overwrites.
  const address = {
    ...emptyDeliveryAddress(),
    receiverName: "김카델",
    zipCode: "04524",
    eventSeq: 1,
    userSeq: 7,
  };

  // Event deliveries replace both `eventSeq` and `userSeq`: 1 and 7 become 904 and 1001. A
  // roulette delivery sets `rouletteApplySeq` to 55 and `userSeq` to 1001, but leaves the
  // address's `eventSeq` at 1.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown> | null]>([
    [
      "the lucky draws",
      () => api.getRaffleGoods(newPaging({ offset: 0, limit: 30 })),
      "GET /stand-in/api/event/goods/raffles?limit=30",
      null,
    ],
    [
      "a later page of special prices",
      () => api.getKadelSaleGoods(newPaging({ nextOffset: 30, limit: 30 })),
      "GET /stand-in/api/event/goods/kookmin?offset=30&limit=30",
      null,
    ],
    ["a prize's address", () => api.getDelivery(904), "GET /stand-in/api/event/delivery/904/1001", null],
    [
      "a new address, with the event and the member set",
      () => api.createDelivery(904, address),
      "POST /stand-in/api/event/delivery/904/1001",
      { eventSeq: 904, userSeq: 1001, rouletteApplySeq: null, receiverName: "김카델" },
    ],
    [
      "an edited address",
      () => api.updateDelivery(905, address),
      "PUT /stand-in/api/event/delivery/905/1001",
      { eventSeq: 905, userSeq: 1001 },
    ],
    [
      "a roulette prize's new address, with the participation set",
      () => api.createRouletteDelivery(address, 55),
      "POST /stand-in/api/event/roulette/delivery/55/1001",
      { rouletteApplySeq: 55, userSeq: 1001, eventSeq: 1 },
    ],
    [
      "a roulette prize's edited address",
      () => api.updateRouletteDelivery(address, 55),
      "PUT /stand-in/api/event/roulette/delivery/55/1001",
      { rouletteApplySeq: 55, userSeq: 1001 },
    ],
  ])("sends %s", async (_, call, line, body) => {
    const seen = captureRequests();
    await call();
    expect(seen.map(requestLine)).toEqual([line]);
    if (body !== null) {
      const sent = (await seen[0]!.json()) as Record<string, unknown>;
      // `toMatchObject` ignores keys it is not given, so the count of 12 is what catches a dropped
      // or an added key.
      expect(Object.keys(sent)).toHaveLength(12);
      expect(sent).toMatchObject(body);
    }
  });

  it("reads 25 goods a list with their goods fields", async () => {
    const list = await api.getRaffleGoods(newPaging({ offset: 0, limit: 30 }));
    // `items` is a getter over `goodsList`, so this also covers the paged-list view of the reply.
    expect(list.items).toHaveLength(25);
    expect(list.items[0]).toMatchObject({ eventSeq: 900, goodsTypeCd: "01", goodsName: "에코백" });
  });

  // A missing `goodsList` would read as an empty list; here it is present as an object, which must
  // fail. Likewise the postcode has to be text, so the number 4524 is refused.
  it.each([
    [
      "a goods list of the wrong type",
      "/event/goods/raffles",
      { goodsList: { eventSeq: 1 } },
      () => api.getRaffleGoods(newPaging({ limit: 30 })),
    ],
    [
      "an address with a number as postcode",
      "/event/delivery/:eventSeq/:userSeq",
      { zipCode: 4524 },
      () => api.getDelivery(904),
    ],
  ])("rejects %s as a failed request", async (_, path, body, call) => {
    // The envelope is spread in after the body and reports success, so the rejection can only come
    // from the shape of the data.
    standInServer.use(
      http.get(standInPath(path), () =>
        HttpResponse.json({ ...body, resultVO: { resultCode: "0", resultMessage: "SUCCESS" } }),
      ),
    );
    expect(await call().catch((e: unknown) => e)).toBeInstanceOf(ResultVO);
  });
});
