import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { standInServer } from "@mocks/node";
import { apiPath as standInPath } from "@mocks/paths";
import { newPaging } from "@/core/data/PagingVO";
import { ResultVO } from "@/core/data/ResultVO";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { EventApi } from "./eventApi";
import { captureRequests, requestLine } from "@/test/standInRequests";

const api = new EventApi();

beforeEach(() => {
  kadelSession().userSeq = 1001;
});

afterEach(() => {
  standInServer.events.removeAllListeners();
  resetApiSessionsForTest();
});

describe("applied events", () => {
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
  ])("sends %s", async (_, call, query) => {
    const seen = captureRequests();
    await call();
    expect(seen.map(requestLine)).toEqual([`GET /stand-in/api/event/applyEvents/1001${query}`]);
  });

  it("gives the demo member's applied event with its paging", async () => {
    const list = await api.getEventsApplied(newPaging({ offset: 0, limit: 20 }));
    expect(list.eventList).toHaveLength(1);
    expect(list.eventList[0]).toMatchObject({ eventSeq: 301, statusCd: "02", applyInfo: { winCd: "9" } });
    expect(list.pagingVO).toMatchObject({ totalCount: 1, listSize: 1 });
    expect((await api.getEventsApplied(null, { winCd: 8 })).eventList).toEqual([]);
  });

  it.each([
    ["a refused envelope", { resultVO: { resultCode: "EVT0001", resultMessage: "FAIL" } }, "EVT0001"],
    ["a reply without its list", { resultVO: { resultCode: "0", resultMessage: "SUCCESS" } }, ""],
  ])("rejects %s with the app's error", async (_, body, code) => {
    standInServer.use(http.get(standInPath("/event/applyEvents/:userSeq"), () => HttpResponse.json(body)));
    const error = await api.getEventsApplied().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ResultVO);
    expect((error as ResultVO).resultCode).toBe(code);
  });
});

describe("event requests as the server receives them", () => {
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
