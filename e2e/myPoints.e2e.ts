/*
 * Drives the points page at "/myq/point" in a browser and checks its rows against the history
 * requests it sends. A test that needs special replies sets the switches first, then openMyPoints
 * signs in, opens the page and returns a log of requests that goes on growing while the test runs.
 * The helpers read the list through its data attributes, which tell the entries loaded from the
 * rows drawn. As replies arrive at their own time, the tests poll for a state before they act on
 * it.
 */
import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { PointHistorySwitches } from "@mocks/fixtures/pointHistory";
import {
  animationsEnded,
  openPhone,
  postControl,
  resetStandIns,
  screenshot,
  signInDemoMember,
  withBrowser,
} from "./browser";

const browser = withBrowser();

/**
 * Called before openMyPoints, so that already the first history request is answered under the
 * switches.
 */
const switches = (body: Partial<PointHistorySwitches>) =>
  postControl("membership/point-history-switches", body);

/**
 * A page marked aria-hidden may share the route. Leaving it out keeps the locator at one match, as
 * Playwright refuses to act on a locator with several.
 */
const pointsPage = (page: Page) => page.locator(`[data-route="/myq/point"]:not([aria-hidden])`);
const rows = (page: Page) => pointsPage(page).locator("[data-history-row]");
/**
 * Searched from the root of the document, not inside pointsPage as the rows are.
 */
const sheet = (page: Page) => page.locator("[data-history-filter-sheet]");

interface PointRequest {
  /**
   * A parameter missing from the address is read as null, one sent without a value as "". The 전체
   * tab sends txnType as "", so the two must stay apart.
   */
  page: number;
  txnType: string | null;
  qPointYn: string | null;
}

/**
 * Resolves once the points page is there, not once its rows are: callers poll for those
 * themselves.
 */
async function openMyPoints(name: string) {
  const phone = await openPhone(browser(), name);
  const { page } = phone;
  const requests: PointRequest[] = [];
  page.on("request", (r) => {
    if (!r.url().includes("/membership/pointInfo/")) return;
    const q = new URL(r.url()).searchParams;
    requests.push({ page: Number(q.get("page")), txnType: q.get("txnType"), qPointYn: q.get("qPointYn") });
  });
  await signInDemoMember(page);
  // The sign-in must have filled memberInfo before the page opens, or the page would start without
  // a member.
  await page.waitForFunction(() => window.__kadelStandIn!.userBloc().memberInfo !== null);
  // Empties the array in place, since the listener and the caller hold the same one. The log then
  // starts with the first request of the points page.
  requests.length = 0;
  // The void keeps evaluate from waiting on what toNamed returns; the arrival is awaited on the
  // next line.
  await page.evaluate(() => void window.__kadelStandIn!.navigator.toNamed("/myq/point"));
  await pointsPage(page).waitFor();
  return { ...phone, requests };
}

/** Opens the filter sheet, picks the given options and confirms. */
async function filter(page: Page, ...options: string[]) {
  await pointsPage(page).locator("[data-history-filter]").click();
  // An exact name keeps an option from also matching a longer one that contains it.
  for (const o of options) await sheet(page).getByRole("radio", { name: o, exact: true }).click();
  await sheet(page).getByRole("button", { name: "확인" }).click();
  // While the sheet is still in the document it could take the next tap meant for the page.
  await sheet(page).waitFor({ state: "detached" });
}

/**
 * "end" asks for more than the list can scroll, and the browser cuts the value down to the last
 * position. The end is that of the rows loaded so far, so paging on needs one call per page.
 */
const scrollList = (page: Page, to: "end" | number) =>
  pointsPage(page)
    .locator('[data-paged-list="items"]')
    .evaluate((el, target) => {
      el.scrollTop = target === "end" ? el.scrollHeight : target;
    }, to);

const listTop = (page: Page) =>
  pointsPage(page)
    .locator('[data-paged-list="items"]')
    .evaluate((el) => el.scrollTop);

/** Two frames later: what a reply that has arrived changes is on the screen. */
const settled = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/** The entries loaded so far (drawn or not). */
const loadedCount = (page: Page) =>
  pointsPage(page)
    .locator('[data-paged-list="items"]')
    .evaluate((el) => Number(el.getAttribute("data-list-count")));

/**
 * The indexes of the rows in the document, in document order. With a long history these are a part
 * of the loaded ones.
 */
const shownIndexes = (page: Page) =>
  pointsPage(page)
    .locator("[data-list-index]")
    .evaluateAll((els) => els.map((e) => Number(e.getAttribute("data-list-index"))));

/** The index of the row drawn at the list's bottom edge, null with none there. */
const rowAtListBottom = (page: Page) =>
  pointsPage(page)
    .locator('[data-paged-list="items"]')
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      // The hit test takes the topmost element in the middle of the list, 5 px above its lower
      // edge. Blank space or something lying over the list there gives null as well.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.bottom - 5);
      return hit?.closest("[data-list-index]")?.getAttribute("data-list-index") ?? null;
    });

/**
 * Brings a retail row with a barcode to 120 px above the screen's bottom and opens it: the list
 * scrolls by exactly the overflow, so that the opened row ends at the screen's bottom.
 */
async function openRowNearBottom(page: Page, row: Locator) {
  // The page may still slide in: measured during its entrance, the row would move under the tap.
  await animationsEnded(pointsPage(page));
  const height = page.viewportSize()!.height;
  const index = await row.evaluate((el, screenHeight) => {
    const list = el.closest('[data-paged-list="items"]')!;
    // On a screen 800 px high the row should start at 680. A row starting at 900 scrolls the list
    // by 900 - 680 = 220, one starting at 500 scrolls it back by 180.
    list.scrollTop += el.getBoundingClientRect().top - (screenHeight - 120);
    // The index finds the row again further down, where the check runs in the page and can't use
    // the locator.
    return el.closest("[data-list-index]")!.getAttribute("data-list-index")!;
  }, height);
  // Measured after the scroll, not taken as height - 120: near either end the list may not be able
  // to scroll that far.
  const top = (await row.boundingBox())!.y;
  const before = await listTop(page);
  await row.locator("[aria-expanded]").click();
  await row.locator('svg[aria-label^="영수증 바코드"]').waitFor();
  // The opened row is expected to be 70 + 225 = 295 px high. Starting at 680 on an 800 px screen
  // it would end at 975, so the list has to scroll by 175.
  const overflow = top + 70 + 225 - height;
  // With 0 digits toBeCloseTo accepts a difference below half a pixel, which leaves room for
  // fractional scroll positions.
  await expect.poll(() => listTop(page)).toBeCloseTo(before + overflow, 0);
  // The row's own animations must be over before it is measured. If the row is not in the
  // document, the comparison is undefined === 0, so the wait goes on instead of passing.
  await page.waitForFunction(
    (i) =>
      document.querySelector(`[data-list-index="${i}"] [data-history-row]`)?.getAnimations().length === 0,
    index,
  );
  const rect = (await row.boundingBox())!;
  expect(rect.y + rect.height).toBeCloseTo(height, 0);
}

// The switches live outside the browser page, so without this a failPage or slowMs would carry
// over into the next test.
afterEach(async () => {
  await resetStandIns();
});

describe("my points", () => {
  it("shows the totals, banners and a month of history, then pages 1 to 3 of three months and no more", async () => {
    const { page, requests } = await openMyPoints("my-points-pages");
    await pointsPage(page).locator("[data-points-available]").getByText("12,500P").waitFor();
    await expect.poll(() => rows(page).count()).toBe(15);
    await pointsPage(page).locator('[data-point-banners="2"]').waitFor();
    expect(await pointsPage(page).locator("[data-points-expiring]").textContent()).toBe("1,200P");
    await expect
      .poll(() => pointsPage(page).locator("[data-points-available]").textContent())
      .toBe("12,500P");
    await screenshot(page, "my-points-page");

    await filter(page, "3개월");
    await pointsPage(page).getByRole("button", { name: "최근 3개월" }).waitFor();
    await expect.poll(() => rows(page).count()).toBe(20);
    // The 45 entries come as 20, 20 and 5. Each count is awaited before the next scroll, because
    // the end only moves down once the new rows are in.
    for (const n of [40, 45]) {
      await scrollList(page, "end");
      await expect.poll(() => rows(page).count()).toBe(n);
    }
    // One more scroll after the last page: it must not bring a fourth request.
    await scrollList(page, "end");
    await pointsPage(page).locator("[data-list-slot]").waitFor({ state: "detached" });
    await settled(page);
    // The first entry is the load of the default month on opening; the rest belong to the
    // three-month filter, which starts again at page 1.
    expect(requests.slice(1).map((r) => r.page)).toEqual([1, 2, 3]);
  });

  it("asks nothing for pay-service uses, shows no history, and loads again on 전체", async () => {
    const { page, requests } = await openMyPoints("my-points-qpay-use");
    await expect.poll(() => rows(page).count()).toBe(15);
    await filter(page, "Q페이");
    await expect.poll(() => requests.at(-1)?.qPointYn).toBe("Y");
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
    // Taken after the Q페이 rows are shown, so that the request for them is already counted.
    const sent = requests.length;
    await pointsPage(page).getByRole("tab", { name: "사용" }).click();
    await pointsPage(page).getByText("포인트 내역이 없어요").waitFor();
    await pointsPage(page).getByText("사용 내역").waitFor();
    await screenshot(page, "my-points-empty");
    // The empty view alone could also come from an empty reply; the unchanged count shows that
    // nothing was asked.
    expect(requests.length).toBe(sent);

    await pointsPage(page).getByRole("tab", { name: "전체" }).click();
    await expect.poll(() => requests.length).toBe(sent + 1);
    expect(requests.at(-1)).toMatchObject({ page: 1, txnType: "", qPointYn: "Y" });
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
  });

  it("keeps the rows of a failed next page, ends the list with the empty view and asks no more", async () => {
    // The month on opening and the first page of three months are both page 1, so the failure
    // first strikes on the scroll.
    await switches({ failPage: 2 });
    const { page, requests } = await openMyPoints("my-points-failed-page");
    await filter(page, "3개월");
    await expect.poll(() => rows(page).count()).toBe(20);
    await scrollList(page, "end");
    await pointsPage(page).getByText("포인트 내역이 없어요").waitFor();
    await pointsPage(page).locator("[data-list-slot]").waitFor({ state: "detached" });
    // Scrolling to the end again would ask for a page if the list still believed there was more.
    await scrollList(page, "end");
    await settled(page);
    expect(await rows(page).count()).toBe(20);
    expect(requests.slice(1).map((r) => r.page)).toEqual([1, 2]);
  });

  it("shows only the new tab's rows when the tab changes while a page is slow", async () => {
    // Only the requests with an empty txnType are slowed, those of the 전체 tab; the 적립 tab answers
    // at once and overtakes them.
    await switches({ slowMs: 2500, slowTxnType: "" });
    const { page } = await openMyPoints("my-points-slow-tab");
    // Waiting starts before the tab changes, since waitForResponse sees only replies that come
    // after the call. "txnType=&" fits an empty value alone: a filled one has text before the
    // ampersand.
    const slowReply = page.waitForResponse(
      (r) => r.url().includes("/pointInfo/") && r.url().includes("txnType=&"),
    );
    await pointsPage(page).locator("[data-history-loading]").waitFor();
    await pointsPage(page).getByRole("tab", { name: "적립" }).click();
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
    // every() is true for an empty list, so this says something only after the wait for at least
    // one row.
    const earnedOnly = () =>
      rows(page).evaluateAll((els) => els.every((el) => el.textContent?.includes("+")));
    expect(await earnedOnly()).toBe(true);
    const shown = await rows(page).count();
    await slowReply;
    await settled(page);
    // The late reply of the left tab must neither add rows nor replace them.
    expect(await rows(page).count()).toBe(shown);
    expect(await earnedOnly()).toBe(true);
    await pointsPage(page).getByText("적립 내역").waitFor();
  });

  it("scrolls a retail row opened near the bottom by exactly its overflow", async () => {
    const { page } = await openMyPoints("my-points-open-row");
    await expect.poll(() => rows(page).count()).toBe(15);
    // nth counts from 0, so this is the second row with a barcode.
    await openRowNearBottom(page, pointsPage(page).locator('[data-receipt="barcode"]').nth(1));
    await screenshot(page, "my-points-open-row");
  });

  it("keeps only a window of a long history in the page, pages on at its end and opens a row there", async () => {
    await switches({ entries: 1000 });
    const { page, requests } = await openMyPoints("my-points-window");
    await expect.poll(() => loadedCount(page)).toBe(20);
    // Five scrolls after the first page of 20 give 20 + 5 * 20 = 120 entries and six requests in
    // all. No filter is used here, so the log is compared whole.
    for (const n of [40, 60, 80, 100, 120]) {
      await scrollList(page, "end");
      await expect.poll(() => loadedCount(page)).toBe(n);
    }
    await settled(page);
    expect(requests.map((r) => r.page)).toEqual([1, 2, 3, 4, 5, 6]);
    // The rows in view are drawn, the first ones are not, and the drawn ones run on without a gap.
    await expect.poll(() => rowAtListBottom(page)).not.toBeNull();
    const drawn = await shownIndexes(page);
    expect(drawn.length).toBeLessThan(40);
    expect(drawn[0]).toBeGreaterThan(0);
    // Indexes 98, 99, 100 pass; 98, 100 fail, as the second is expected to be 98 + 1 = 99.
    expect(drawn).toEqual(drawn.map((_, i) => drawn[0]! + i));

    // Deep in the list, with no row above the window drawn; found by its place, as the window moves.
    const deep = await pointsPage(page)
      .locator('[data-receipt="barcode"]')
      .first()
      .evaluate((el) => el.closest("[data-list-index]")!.getAttribute("data-list-index"));
    await openRowNearBottom(page, pointsPage(page).locator(`[data-list-index="${deep}"] [data-receipt]`));
    await screenshot(page, "my-points-window-open-row");

    // The way back must draw the first rows again and leave the list exactly at 0, without a shift
    // from rows put in above.
    await scrollList(page, 0);
    await pointsPage(page).locator('[data-list-index="0"] [data-history-row]').waitFor();
    expect(await listTop(page)).toBe(0);
    expect((await shownIndexes(page))[0]).toBe(0);
  });

  it("shows the welfare band and option only for a member with welfare points", async () => {
    const plain = await openMyPoints("my-points-no-welfare");
    await expect.poll(() => rows(plain.page).count()).toBe(15);
    expect(await pointsPage(plain.page).locator("[data-welfare-band]").count()).toBe(0);
    await pointsPage(plain.page).locator("[data-history-filter]").click();
    // The Q페이 option shows that the sheet is filled; only then does a count of 0 for 복지포인트 mean
    // that the option is left out.
    await sheet(plain.page).getByRole("radio", { name: "Q페이" }).waitFor();
    expect(await sheet(plain.page).getByRole("radio", { name: "복지포인트" }).count()).toBe(0);
    await plain.context.close();

    // Set between the two phones: the second one signs in afresh and is served as a welfare member
    // from the start.
    await switches({ welfareMember: true });
    const { page, requests } = await openMyPoints("my-points-welfare");
    await pointsPage(page).locator("[data-welfare-band]").getByText("50,000P").waitFor();
    await pointsPage(page).getByRole("button", { name: "조회하기" }).click();
    await pointsPage(page).locator("[data-qpay-total]").getByText("3,240P").waitFor();
    await screenshot(page, "my-points-welfare");
    await filter(page, "복지포인트");
    await expect.poll(() => requests.at(-1)?.page).toBe(1);
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
    // Only welfare entries, none of which opens.
    expect(await rows(page).locator("[aria-expanded]").count()).toBe(0);
    expect(await rows(page).evaluateAll((els) => els.every((el) => el.textContent?.includes("복지")))).toBe(
      true,
    );
  });
});
