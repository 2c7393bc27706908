/*
 * Runs the history lookup tables and MyPointController against a mocked membership API. Each
 * request test starts its capture before the controller is opened, then drives the controller as
 * the page does: a list asks for pages, a tab or filter change reloads, a row is toggled. The
 * assertions compare the queries sent with the state left behind, so they cover both what is asked
 * for and which replies are kept. The switches that make the mock fail, slow down or drop its
 * paging sit on shared objects, so a test sets them before the request they should affect.
 */
import { delay, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { standInServer } from "@mocks/node";
import { apiPath as standInPath } from "@mocks/paths";
import { resetStandInState } from "@mocks/state";
import { membershipStandIn } from "@mocks/areas/membership";
import { pointHistoryStandIn } from "@mocks/fixtures/pointHistory";
import { formatCompactDate } from "@/core/data/codecs";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { logException } from "@/core/reporting/reporting";
import { Controller } from "@/core/state/Controller";
import { historyWindow, LabeledOption, PayMethodFilter, PeriodFilter } from "@/ui_kit";
import { captureRequests } from "@/test/standInRequests";
import {
  HistoryTypeFilter,
  historyListTitle,
  historyPeriodLabel,
  historyTxnType,
  historyTypeOptions,
  nextHistoryPageKey,
} from "./HistoryTypeFilter";
import { MyPointController, scrollAtEndWaitMs } from "./MyPointController";

// Vitest hoists this call above the imports, so the controller already gets the spy when it loads.
// The failure tests read the spy's arguments.
vi.mock("@/core/reporting/reporting", () => ({ logException: vi.fn(async () => {}) }));

// The session is shared by the whole module. The user id set here comes back as webId in the
// expected queries.
beforeEach(() => {
  const session = kadelSession();
  session.userSeq = 1001;
  session.prtyUserId = "demo01";
});

afterEach(() => {
  resetApiSessionsForTest();
  resetStandInState();
  // mockClear forgets the recorded calls but keeps the resolving implementation, so a failure
  // logged in one test cannot satisfy the next.
  vi.mocked(logException).mockClear();
});

const [all, save, use] = historyTypeOptions();
const three = () => historyWindow(PeriodFilter.threeMonth)!;

/** The point requests of this test, as their queries. */
function pointQueries() {
  // Recording begins here, so call this before opened() or the first page request is missed. The
  // returned function filters afresh on each call and leaves out the welfare total that onInit
  // also requests.
  const seen = captureRequests();
  return () =>
    seen
      .filter((r) => r.url.includes("/membership/pointInfo/"))
      .map((r) => Object.fromEntries(new URL(r.url).searchParams));
}

/** A controller as its route makes it, with its list shown (the list asks for the first page). */
async function opened(wait?: (ms: number) => Promise<void>) {
  // An undefined clock or wait falls back to the constructor's default. Init has to come before
  // loadMore, because onInit registers the listener that turns a page request into _getHistory.
  const c = new MyPointController(undefined, wait);
  Controller.lifecycle.init(c);
  c.pagingController.loadMore();
  await settled(c);
  return c;
}

/**
 * Loading turns true synchronously inside loadMore, so this cannot pass before the request has
 * begun.
 */
const settled = (c: MyPointController) => vi.waitFor(() => expect(c.historyLoading).toBe(false));

/** Asks for pages the way the list does at its end, until it has no more. */
async function scrollToEnd(c: MyPointController) {
  // Each page must settle before the next is asked for. A failed page also clears hasMore, so the
  // loop ends in the failure tests too.
  while (c.pagingController.hasMore) {
    c.pagingController.loadMore();
    await settled(c);
  }
}

describe("history tables", () => {
  it.each([
    [PeriodFilter.oneWeek, "최근 1주"],
    [PeriodFilter.oneMonth, "최근 1개월"],
    [PeriodFilter.threeMonth, "최근 3개월"],
    [PeriodFilter.custom, "직접 설정"],
  ])("labels %s as %s", (period, label) => {
    expect(historyPeriodLabel(period)).toBe(label);
  });

  it.each([
    [0, "", "적립 및 사용 내역"],
    [1, "100", "적립 내역"],
    [2, "200", "사용 내역"],
    [3, "", ""],
    [-1, "", ""],
  ])("tab %i asks for transaction type %j under the title %j", (index, txnType, title) => {
    // An index outside 0 to 2 gives "" in both tables: for the type that means every transaction,
    // for the title no text.
    expect(historyTxnType(index)).toBe(txnType);
    expect(historyListTitle(index)).toBe(title);
  });

  it.each<[string, number, number, number, number | null]>([
    ["page 1 of 45 by 20", 1, 20, 45, 2],
    ["page 2 of 45 by 20", 2, 20, 45, 3],
    ["page 3 of 45 by 20 (60 is not below 45)", 3, 20, 45, null],
    ["a page that ends the count exactly", 2, 20, 40, null],
    ["no page size and no count", 1, 0, 0, null],
    ["page size 0 with a count", 1, 0, 45, null],
    ["a negative page size", 1, -20, 45, null],
  ])("next page after %s", (_, page, size, total, next) => {
    // The size check matters for the last two rows: 1 * 0 = 0 and 1 * -20 = -20 are both below 45,
    // so the count alone would answer page 2 again and again.
    expect(nextHistoryPageKey(page, size, total)).toBe(next);
  });

  it("has the three tabs as options of their members", () => {
    expect(historyTypeOptions().map((o) => [o.label, o.value])).toEqual([
      ["전체", HistoryTypeFilter.all],
      ["적립", HistoryTypeFilter.save],
      ["사용", HistoryTypeFilter.use],
    ]);
  });
});

describe("MyPointController history", () => {
  it("asks for the month's first page of every type; the totals come from the first reply only", async () => {
    const queries = pointQueries();
    const c = await opened();
    const month = historyWindow(PeriodFilter.oneMonth)!;
    // Exact equality also proves that the empty txnType is sent rather than left out. Both flags
    // are "N" because the pay method starts as all.
    expect(queries()).toEqual([
      {
        startDate: formatCompactDate(month.start),
        endDate: formatCompactDate(month.end),
        webId: "demo01",
        page: "1",
        txnType: "",
        qPointYn: "N",
        welfareYn: "N",
      },
    ]);
    expect([c.pointsAvailable, c.expiringPoints]).toEqual(["12500", "1200"]);
    expect(c.pagingController.items).toHaveLength(15);

    // Set only after the first reply has filled the totals. From then on totalsShown is true, and
    // the two later replies must leave 12500 in place.
    membershipStandIn.pointsStep = 100;
    c.applyHistoryFilter(three().start, three().end, PeriodFilter.threeMonth, PayMethodFilter.all);
    // applyHistoryFilter returns nothing to await, unlike selectHistoryType, which hands back the
    // reload's promise.
    await settled(c);
    await c.selectHistoryType(1, save!);
    expect(queries().map((q) => [q["startDate"], q["txnType"]])).toEqual([
      [formatCompactDate(month.start), ""],
      [formatCompactDate(three().start), ""],
      [formatCompactDate(three().start), "100"],
    ]);
    expect(c.pointsAvailable).toBe("12500");
  });

  it("pages through 45 entries as pages 1 to 3 and asks no further", async () => {
    const queries = pointQueries();
    const c = await opened();
    // A null pay method keeps the current one. The wider window is needed for paging: the default
    // month holds 15 entries, less than one page, while three months hold 45, split as 20, 20 and
    // 5.
    c.applyHistoryFilter(three().start, three().end, PeriodFilter.threeMonth, null);
    await settled(c);
    await scrollToEnd(c);
    c.pagingController.loadMore();
    // The first "1" is the load by opened(), the second the reload by the filter. The extra
    // loadMore at the end adds nothing.
    expect(queries().map((q) => q["page"])).toEqual(["1", "1", "2", "3"]);
    expect(c.pagingController.items).toHaveLength(45);
    expect(c.hasMoreHistory).toBe(false);
  });

  it("starts over from the first page on a pull, also after the last page", async () => {
    const queries = pointQueries();
    const c = await opened();
    c.applyHistoryFilter(three().start, three().end, PeriodFilter.threeMonth, null);
    await settled(c);
    await scrollToEnd(c);
    await c.pagingController.refresh();
    expect(queries().map((q) => q["page"])).toEqual(["1", "1", "2", "3", "1"]);
    // The 45 rows are replaced, not added to, and 1 * 20 < 45 makes a second page available again.
    expect(c.pagingController.items).toHaveLength(20);
    expect(c.pagingController.hasMore).toBe(true);
  });

  it.each([
    ["page size 0 with its count", { zeroPageSize: true }],
    ["neither page size nor count", { noPaging: true }],
  ])("takes the first page as the last with %s", async (_, sw) => {
    Object.assign(pointHistoryStandIn, sw);
    const queries = pointQueries();
    const c = await opened();
    c.pagingController.loadMore();
    expect(c.pagingController.hasMore).toBe(false);
    expect(queries()).toHaveLength(1);
    expect(c.pagingController.items).toHaveLength(15);
  });

  it("sends nothing for pay-service uses, shows an empty list, and loads again on 전체", async () => {
    const queries = pointQueries();
    const c = await opened();
    // Only the pay method changes here. With tab 0 this filter is still requestable, so one more
    // request goes out before the count is taken.
    c.applyHistoryFilter(c.startDate, c.endDate, c.period, PayMethodFilter.qPay);
    await settled(c);
    const sent = queries().length;
    // Pay-service points with tab index 2 make isRequestableFilter false, so _getHistory appends
    // an empty last page. That also ends the loading state, which would otherwise leave the
    // spinner up.
    await c.selectHistoryType(2, use!);
    expect(queries()).toHaveLength(sent);
    expect(c.pagingController.latest).toEqual({ kind: "items", items: [] });
    expect([c.historyLoading, c.pagingController.hasMore]).toEqual([false, false]);

    await c.selectHistoryType(0, all!);
    await settled(c);
    // The pay method outlives the tab change, hence "Y" together with the empty type.
    expect(queries().slice(sent)).toMatchObject([{ page: "1", txnType: "", qPointYn: "Y" }]);
    expect(c.pagingController.items.length).toBeGreaterThan(0);
  });

  it("drops a reply asked for before a tab change and shows the new tab's first page", async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Only requests for every type are held back. Returning undefined lets msw go on to the next
    // matching handler, so the usual reply is still served.
    standInServer.use(
      http.get(standInPath("/membership/pointInfo/:userSeq"), async ({ request }) => {
        if (new URL(request.url).searchParams.get("txnType") === "") await held;
        return undefined;
      }),
    );
    // opened() is not used because it waits for loading to end, which the held reply prevents.
    const c = new MyPointController();
    Controller.lifecycle.init(c);
    c.pagingController.loadMore();
    expect(c.historyLoading).toBe(true);
    await c.selectHistoryType(1, save!);
    await settled(c);
    const earned = c.pagingController.items.map((t) => t.transType);
    expect(earned.length).toBeGreaterThan(0);
    expect(earned.every((t) => t === "100")).toBe(true);

    release();
    // Gives the late reply time to arrive. It carries the generation read before the tab change,
    // so the list must ignore it.
    await delay(20);
    expect(c.pagingController.items.map((t) => t.transType)).toEqual(earned);
    expect(c.selectedType.equals(new LabeledOption("적립", HistoryTypeFilter.save))).toBe(true);
  });

  it("shows the empty end after a failed first page and asks for it no more by itself", async () => {
    pointHistoryStandIn.failPage = 1;
    const queries = pointQueries();
    const c = await opened();
    // A list that still had more would send a second request here, and so repeat a failing call as
    // long as its end is in view.
    c.pagingController.loadMore();
    expect(c.pagingController.latest).toEqual({ kind: "items", items: [] });
    expect([c.historyFailed, c.hasMoreHistory]).toEqual([true, false]);
    expect(queries()).toHaveLength(1);
    expect(logException).toHaveBeenCalledWith(
      "getPoints",
      expect.anything(),
      "my_point_controller",
      "_getHistory",
    );
  });

  it("keeps the rows of a failed next page and ends the list there", async () => {
    // Page 1 succeeds both for the month and for the three months, so the failure falls on the
    // first scroll, with 20 rows already present.
    pointHistoryStandIn.failPage = 2;
    const queries = pointQueries();
    const c = await opened();
    c.applyHistoryFilter(three().start, three().end, PeriodFilter.threeMonth, null);
    await settled(c);
    await scrollToEnd(c);
    c.pagingController.loadMore();
    expect(c.pagingController.items).toHaveLength(20);
    expect(c.historyFailed).toBe(true);
    expect(queries().map((q) => q["page"])).toEqual(["1", "1", "2"]);
  });

  it("closes every open row on a page load, the next page's too", async () => {
    const c = await opened();
    c.applyHistoryFilter(three().start, three().end, PeriodFilter.threeMonth, null);
    await settled(c);
    // Without a scroll amount a toggle only changes the indexes: [0], then [0, 3], then [3].
    await c.toggleHistoryItemExpanded(0);
    await c.toggleHistoryItemExpanded(3);
    await c.toggleHistoryItemExpanded(0);
    expect(c.expandedIndexes).toEqual([3]);
    c.pagingController.loadMore();
    // Checked before the reply arrives, since _getHistory clears the open rows synchronously,
    // ahead of its request.
    expect(c.expandedIndexes).toEqual([]);
    await settled(c);
  });

  it("ignores replies after it closed", async () => {
    // The reply takes 30 ms and the controller closes at once, so the 60 ms wait below outlasts
    // it. The isClosed check after the await must then keep the totals untouched.
    pointHistoryStandIn.slowMs = 30;
    const c = new MyPointController();
    Controller.lifecycle.init(c);
    c.pagingController.loadMore();
    Controller.lifecycle.close(c);
    await delay(60);
    expect(c.pagingController.items).toEqual([]);
    expect(c.totalsShown).toBe(false);
  });
});

describe("MyPointController scrolling an opened row into view", () => {
  // A plain object standing for the scroll element. It does not clamp scrollTop as a browser
  // would, so a move past the end shows its full amount.
  function listElement(scrollTop: number, scrollHeight: number, clientHeight = 300) {
    return { scrollTop, scrollHeight, clientHeight } as HTMLElement;
  }

  // The furthest scroll position is 1000 - 300 = 700. From 100 the target 180 lies below it and
  // the move starts at once; from 650 the target 730 reaches past it, so the controller first
  // waits for the row to grow.
  it.each([
    ["with room below", 100, 1000, false],
    ["at the list's end, after the row has grown", 650, 1000, true],
  ])("moves by the amount %s", async (_, top, height, waits) => {
    const wait = vi.fn(async () => {});
    const c = new MyPointController(undefined, wait);
    const el = listElement(top, height);
    c.historyScrollController.attach(el);
    await c.toggleHistoryItemExpanded(2, 80);
    expect(c.expandedIndexes).toEqual([2]);
    expect(wait.mock.calls).toEqual(waits ? [[scrollAtEndWaitMs]] : []);
    expect(el.scrollTop).toBeCloseTo(top + 80);
  });
});

describe("MyPointController totals", () => {
  it("loads the welfare total at the start and shows 0 when it fails", async () => {
    const c = new MyPointController();
    Controller.lifecycle.init(c);
    // onInit does not await the welfare request, so the value has to be polled for.
    await vi.waitFor(() => expect(c.welfareTotal).toBe("50000"));

    pointHistoryStandIn.totalFailure = true;
    // A value that neither a success nor the initial state gives, so the "0" below can only come
    // from the failure branch.
    c.welfareTotal = "7";
    await c._loadWelfarePoint();
    expect(c.welfareTotal).toBe("0");
    expect(logException).toHaveBeenCalledWith(
      "getTotalPoint",
      expect.anything(),
      "my_point_controller",
      "_loadWelfarePoint",
    );
  });

  it("asks for the pay-service total once however often it is tapped, and offers the lookup again after a failure", async () => {
    const seen = captureRequests();
    const c = new MyPointController();
    // The first call sets qPayPointLoading before its first await, so the second returns at once.
    // The controller is not initialised, which keeps the welfare total's request out of the count.
    await Promise.all([c.loadTotalQPayPoint(), c.loadTotalQPayPoint()]);
    const totals = seen.filter((r) => r.url.includes("/totalAccumPoint/"));
    expect(totals.map((r) => new URL(r.url).search)).toEqual(["?qPointYn=Y&welfarePointYn=N"]);
    expect([c.qPayPointTotal, c.qPayPointLoaded, c.qPayPointLoading]).toEqual([3240, true, false]);

    pointHistoryStandIn.totalFailure = true;
    await c.loadTotalQPayPoint();
    // The loaded flag falls back from true, and the finally block clears the loading flag, without
    // which every later tap would be ignored.
    expect([c.qPayPointLoaded, c.qPayPointLoading]).toEqual([false, false]);
  });
});
