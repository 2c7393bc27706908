import type { Page, Response } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { RewardHistorySwitches } from "@mocks/fixtures/rewardHistory";
import { openPhone, postControl, resetStandIns, screenshot, signInDemoMember, withBrowser } from "./browser";

const browser = withBrowser();

const switches = (body: Partial<RewardHistorySwitches>) => postControl("qpay/reward-history-switches", body);

const historyPage = (page: Page) => page.locator(`[data-route="/q_pay/reward_money"]:not([aria-hidden])`);
const rows = (page: Page) => historyPage(page).locator("[data-reward-row]");
/** Each row's sign and amount, as shown. */
const signs = (page: Page) =>
  rows(page).evaluateAll((els) => els.map((e) => /([+-])[\d,]+P$/.exec(e.textContent!.trim())?.[1] ?? "?"));

interface HistoryCall {
  query: URLSearchParams;
  /**
   * Kept as a promise so that recording a call does not wait for its reply. It gives null when the
   * request gets no response.
   */
  response: Promise<Response | null>;
}

async function openRewardHistory(name: string) {
  await resetStandIns();
  const phone = await openPhone(browser(), name);
  const { page } = phone;
  const calls: HistoryCall[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/qpay/payment/history/"))
      calls.push({ query: new URL(r.url()).searchParams, response: r.response() });
  });
  await signInDemoMember(page);
  return {
    page,
    calls,
    // Handed back as a function, so switches can be set after the sign-in and before the first
    // history request.
    open: () => page.evaluate(() => void window.__kadelStandIn!.navigator.toNamed("/q_pay/reward_money")),
  };
}

/** "yyyyMMdd" of today minus `days`, in the browser's own time zone. */
const browserDay = (page: Page, days: number) =>
  page.evaluate((d) => {
    const t = new Date();
    // A day below 1 rolls back into the month before: 10 March minus 29 gives day -19, which is 9
    // February in a common year.
    t.setDate(t.getDate() - d);
    return `${t.getFullYear()}${String(t.getMonth() + 1).padStart(2, "0")}${String(t.getDate()).padStart(2, "0")}`;
  }, days);

describe("reward-money history", () => {
  it("opens on the last month, filters by tab, and pages a three-month window under the list", async () => {
    const { page, calls, open } = await openRewardHistory("reward-history");
    await open();
    await rows(page).first().waitFor();
    expect(calls).toHaveLength(1);
    const first = calls[0]!.query;
    // Both ends are included, so 29 days back to today makes 30 days. The three-month choice
    // further down goes 89 back, for 90.
    expect([first.get("fromDate"), first.get("toDate"), first.get("pageNo")]).toEqual([
      await browserDay(page, 29),
      await browserDay(page, 0),
      "1",
    ]);
    expect(await historyPage(page).locator("[data-history-filter]").textContent()).toBe("최근 1개월");
    // Both signs must occur, and a row whose amount could not be read would add "?" and fail.
    expect(new Set(await signs(page))).toEqual(new Set(["+", "-"]));
    await screenshot(page, "reward-history");

    await historyPage(page).getByRole("tab", { name: "적립" }).click();
    // The length check matters, since every() is true for an empty list and would pass while the
    // rows are being replaced.
    await expect
      .poll(() => signs(page))
      .toSatisfy((s: string[]) => s.length > 0 && s.every((x) => x === "+"));
    await historyPage(page).getByText("적립 내역").waitFor();

    await historyPage(page).getByRole("tab", { name: "전체" }).click();
    await historyPage(page).locator("[data-history-filter]").click();
    const sheet = page.locator("[data-history-filter-sheet]");
    await sheet.getByRole("radio", { name: "3개월" }).click();
    await sheet.getByRole("button", { name: "확인" }).click();
    await sheet.waitFor({ state: "detached" });
    await expect
      .poll(() => historyPage(page).locator("[data-history-filter]").textContent())
      .toBe("최근 3개월");
    await expect.poll(() => rows(page).count()).toBe(20);
    expect(calls.at(-1)!.query.get("fromDate")).toBe(await browserDay(page, 89));

    // The next page loads under the list's own indicator: the rows and their scroll stay.
    await switches({ slowRequests: 1, slowMs: 800 });
    const list = historyPage(page).locator('[data-paged-list="items"]');
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await historyPage(page).locator("[data-records-loading-more]").waitFor();
    expect(await rows(page).count()).toBe(20);
    expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await expect.poll(() => rows(page).count()).toBeGreaterThan(20);
  });

  it("a tab switch during a slow first page ends on the new tab's fresh page", async () => {
    const { page, calls, open } = await openRewardHistory("reward-history-switch");
    // Slows the first request alone, so the tab switch happens while it is open and the second
    // reply can overtake it.
    await switches({ slowRequests: 1, slowMs: 1500 });
    await open();
    await historyPage(page).locator("[data-records-loading]").waitFor();
    await historyPage(page).getByRole("tab", { name: "사용" }).click();
    await rows(page).first().waitFor();
    expect(calls).toHaveLength(2);
    // Both replies have come; only the second one's uses are shown, once.
    const [stale, fresh] = await Promise.all(calls.map((c) => c.response));
    // Waits for the slow reply's body to end, so that a page wrongly taking it in would have the
    // chance to show it.
    await stale!.finished();
    const uses = ((await fresh!.json()) as { dataList: { payTypeSub: string }[] }).dataList.filter((e) =>
      ["40", "50", "70"].includes(e.payTypeSub),
    );
    // One minus per use in the fresh reply: stale, doubled or foreign rows would change the length
    // or the signs.
    await expect.poll(() => signs(page)).toEqual(uses.map(() => "-"));
    expect(await historyPage(page).locator("[data-history-filter]").textContent()).toBe("최근 1개월");
    await historyPage(page).getByText("사용 내역").waitFor();
  });
});
