/*
 * Drives the reward history controller against a mocked HTTP server and checks the requests it
 * sends as well as the rows it keeps. Each test starts a fresh controller through start(), which
 * sets off page 1, then waits for the list to settle before asserting. Replies come from the
 * shared fixture or, where paging matters, from answer(). The controller variable is shared by the
 * helpers, so they work only after start().
 */
import { delay, http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { standInServer } from "@mocks/node";
import { apiPath as standInPath } from "@mocks/paths";
import { rewardHistoryStandIn } from "@mocks/fixtures/rewardHistory";
import { resetStandInState } from "@mocks/state";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { logException } from "@/core/reporting/reporting";
import { registry } from "@/core/state/registry";
import { HistoryTypeFilter } from "@/membership";
import { PeriodFilter } from "@/ui_kit";
import { captureRequests, requestLine } from "@/test/standInRequests";
import type { PaymentHistoryItemVO } from "../api/PaymentHistoryVO";
import {
  RewardMoneyHistoryController,
  rewardPeriodText,
  rewardRowDate,
} from "./RewardMoneyHistoryController";

// Vitest hoists this call above the imports, so the controller module already receives the mock.
// The stub returns a promise, as an async logger would.
vi.mock("@/core/reporting/reporting", () => ({ logException: vi.fn(async () => {}) }));
// The window's days are local calendar days; pin the zone the app is used in.
vi.stubEnv("TZ", "Asia/Seoul");

const historyPath = standInPath("/qpay/payment/history/:userSeq");
let controller: RewardMoneyHistoryController;

/**
 * With no date, undefined is passed and the constructor's default clock applies. A fixed date
 * makes the requested window predictable.
 */
function start(now?: Date): RewardMoneyHistoryController {
  controller = registry.put(
    RewardMoneyHistoryController,
    new RewardMoneyHistoryController(now ? () => now : undefined),
  );
  return controller;
}
const settled = () => vi.waitFor(() => expect(controller.recordsLoading).toBe(false));
const pagesAsked = (seen: Request[]) => seen.map((r) => Number(new URL(r.url).searchParams.get("pageNo")));
const tab = (index: number) => controller.typeOptions[index]!;

/**
 * The fixed approval date does no harm: answer() ignores the requested window, and the controller
 * filters by kind, not by date.
 */
const item = (payTypeSub: string, prodName = `kind ${payTypeSub}`) => ({
  payTypeSub,
  payAmt: 500,
  apprDate: "20261201",
  apprTime: "120000",
  rewardExpire: null,
  prodName,
  storeCode: null,
  storeName: null,
});
/** Answers each page with the given entries and paging. */
function answer(
  page: (pageNo: number) => { entries: ReturnType<typeof item>[]; pageNo?: number; pageCnt: number },
) {
  // A handler added with use() is tried before those already there, so it takes over this path
  // from the fixture.
  standInServer.use(
    http.get(historyPath, ({ request }) => {
      const pageNo = Number(new URL(request.url).searchParams.get("pageNo"));
      // A reply normally repeats the page number it was asked for; a given pageNo overrides that,
      // to imitate a server that reports the wrong page.
      const p = page(pageNo);
      return HttpResponse.json({
        resultVO: { resultCode: "0", resultMessage: "SUCCESS" },
        pageInfo: { pageCnt: p.pageCnt, pageNo: p.pageNo ?? pageNo, dataListCnt: p.entries.length },
        dataList: p.entries,
      });
    }),
  );
}

beforeEach(() => {
  // The request path contains this number, which is why the expected URL has /1001.
  kadelSession().userSeq = 1001;
});

afterEach(() => {
  // The order of tests must not matter: the controller goes first so the next start() registers a
  // new one, and listeners go so that an old response counter stops counting. Without the
  // mockClear, the second failure case could pass on the first one's log call.
  registry.delete(RewardMoneyHistoryController, { force: true });
  standInServer.events.removeAllListeners();
  resetApiSessionsForTest();
  resetStandInState();
  vi.mocked(logException).mockClear();
});

describe("the first page", () => {
  it("asks for the last 30 days, today included, as the server receives it", async () => {
    const seen = captureRequests();
    // Months count from 0, so this is 15 March 2026. Thirty days with both ends included are 14 to
    // 28 February (15 days) and 1 to 15 March (15 days), hence fromDate=20260214.
    start(new Date(2026, 2, 15, 10, 30));
    await settled();
    expect(seen.map(requestLine)).toEqual([
      "GET /stand-in/api/qpay/payment/history/1001?searchType=300&searchDetailType=00&fromDate=20260214&toDate=20260315&pageNo=1",
    ]);
    expect(controller.periodText).toBe("최근 1개월");
  });

  it("lists the stand-in's month under 전체, every kind in the reply's order", async () => {
    start();
    await settled();
    const kinds = controller.pagingController.items.map((e) => e.payTypeSub);
    expect(kinds.slice(0, 6)).toEqual(["30", "40", "60", "50", "70", "99"]);
    expect(kinds).toHaveLength(15);
    expect(controller.pagingController.hasMore).toBe(false);
  });
});

describe("filterRecordsByType", () => {
  // "99" and the empty kind are neither savings nor uses, so they appear under tab 0 alone.
  const all = ["30", "40", "50", "60", "70", "99", ""].map((k) => item(k)) as PaymentHistoryItemVO[];
  it.each([
    [0, ["30", "40", "50", "60", "70", "99", ""]],
    [1, ["30", "60"]],
    [2, ["40", "50", "70"]],
  ])("tab %i keeps %j", (index, kinds) => {
    start();
    // The filter reads selectedType at the moment of the call, so setting it is enough here and no
    // reload is needed.
    controller.selectedType = tab(index);
    expect(controller.filterRecordsByType(all).map((e) => e.payTypeSub)).toEqual(kinds);
  });
});

describe("paging", () => {
  it("asks for the next page at once when the tab leaves nothing of a page that has more after it", async () => {
    // Page 1 holds uses only. Under tab 1 it is filtered to nothing, and as 1 < 2 the next key is
    // 2, so the controller asks again by itself; page 2 has the one saving and its next key is
    // null.
    answer((n) => ({ entries: n === 1 ? [item("40"), item("70")] : [item("30", "적립 1")], pageCnt: 2 }));
    const seen = captureRequests();
    start();
    await settled();
    await controller.selectRecordType(1, tab(1));
    await vi.waitFor(() =>
      expect(controller.pagingController.items.map((e) => e.prodName)).toEqual(["적립 1"]),
    );
    // Under 전체 the uses show and nothing more is asked; under 적립 page 2 is asked at once.
    expect(pagesAsked(seen)).toEqual([1, 1, 2]);
    expect(controller.listTitle).toBe("적립 내역");
    expect(controller.pagingController.hasMore).toBe(false);
  });

  it("ends at the page count even when every reply says it is page 1", async () => {
    // The reported page 1 is below 3 every time, so that number alone would never end the list.
    // The end comes from the key asked for: after page 3, 3 < 3 is false.
    answer(() => ({ entries: [item("40")], pageNo: 1, pageCnt: 3 }));
    const seen = captureRequests();
    start();
    // Set without a reload while page 1 is on its way: the controller filters after the reply
    // arrives, so this tab already applies to it.
    controller.selectedType = tab(1);
    await vi.waitFor(() => expect(controller.pagingController.hasMore).toBe(false));
    expect(pagesAsked(seen)).toEqual([1, 2, 3]);
  });

  // One reply fails by its status, the other is a 200 with an unusable body; both must reach the
  // same catch in the controller.
  it.each([
    ["an HTTP failure", () => HttpResponse.json({ error: "down" }, { status: 500 })],
    ["a reply without dataList", () => HttpResponse.json({ resultVO: { resultCode: "0" }, pageInfo: {} })],
  ])("a page that fails with %s is logged, ends the list and is not asked again", async (_name, reply) => {
    standInServer.use(http.get(historyPath, reply));
    const seen = captureRequests();
    start();
    await settled();
    expect(logException).toHaveBeenCalledWith(
      "getPaymentHistory",
      expect.anything(),
      "reward_money_history_controller",
      "_getRecords",
    );
    // Asks for more by hand, as scrolling would. The failed load has ended the list, so the
    // request count stays at 1.
    controller.pagingController.loadMore();
    expect(controller.recordsFailed).toBe(true);
    expect(controller.pagingController.items).toEqual([]);
    expect(seen).toHaveLength(1);
  });
});

describe("changes during a load", () => {
  it("a tab change drops the slow reply of the old tab and shows the new tab's page once", async () => {
    rewardHistoryStandIn.slowRequests = 1;
    rewardHistoryStandIn.slowMs = 200;
    let answered = 0;
    standInServer.events.on("response:mocked", () => answered++);
    start();
    // The tab may change only once the first load is running; otherwise there would be no old
    // reply to drop.
    await vi.waitFor(() => expect(controller.recordsLoading).toBe(true));
    await controller.selectRecordType(2, tab(2));
    // Waits for both replies, the slow one included. Asserting after the new tab's reply alone
    // would pass before the old one had a chance to add its rows.
    await vi.waitFor(() => expect(answered).toBe(2));
    // The event can fire before the controller has handled the body, so one more timer turn lets
    // it finish.
    await delay(0);
    const kinds = controller.pagingController.items.map((e) => e.payTypeSub);
    expect(new Set(kinds)).toEqual(new Set(["40", "50", "70"]));
    // A page appended twice would give 14.
    expect(kinds).toHaveLength(7);
    expect(controller.listTitle).toBe("사용 내역");
  });

  it("a confirmed period reloads from page 1 with its window and label", async () => {
    start(new Date(2026, 2, 15, 10, 30));
    await settled();
    // Capturing starts after the first load, so seen[0] is the request of the reload.
    const seen = captureRequests();
    await controller.applyHistoryFilter(
      new Date(2026, 0, 1),
      new Date(2026, 2, 31, 23, 59, 59),
      PeriodFilter.custom,
    );
    expect(controller.periodText).toBe("직접설정");
    expect(new URL(seen[0]!.url).search).toContain("fromDate=20260101&toDate=20260331&pageNo=1");
  });
});

describe("labels", () => {
  it.each([
    [PeriodFilter.oneWeek, "최근 1주"],
    [PeriodFilter.oneMonth, "최근 1개월"],
    [PeriodFilter.threeMonth, "최근 3개월"],
    [PeriodFilter.custom, "직접설정"],
  ])("%s reads %s", (period, text) => {
    expect(rewardPeriodText(period)).toBe(text);
  });

  // The parts are characters 4 to 5 and 6 to 7, and empty ones are dropped before joining:
  // "2026031" gives "03" and "1", while "202603" gives "03" without a trailing dot.
  it.each([
    ["20260315", "03.15"],
    ["2026031", "03.1"],
    ["202603", "03"],
    ["2026", ""],
    ["", ""],
  ])("the row date of %j is %j", (apprDate, text) => {
    expect(rewardRowDate(apprDate)).toBe(text);
  });

  // The order counts too: the list title is chosen by tab index, 1 for savings and 2 for uses.
  it("has the three tabs of the point history", () => {
    start();
    expect(controller.typeOptions.map((o) => [o.label, o.value])).toEqual([
      ["전체", HistoryTypeFilter.all],
      ["적립", HistoryTypeFilter.save],
      ["사용", HistoryTypeFilter.use],
    ]);
  });
});
