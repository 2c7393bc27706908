import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  animationsEnded,
  baseUrl,
  openPhone,
  resetStandIns,
  screenshot,
  signInOnLoginSheet,
  withBrowser,
} from "./browser";

/**
 * This is a getter, not the browser itself: the browser starts in a beforeAll hook, so calling it
 * outside a running test or hook throws "browser not started".
 */
const browser = withBrowser();

/**
 * The reset comes before the page loads, so the banner requests counted later belong to this test
 * alone. The context has empty storage, so the tab opens signed out.
 */
async function openMenuTab(name: string): Promise<Page> {
  await resetStandIns();
  const { page } = await openPhone(browser(), name);
  await page.goto(baseUrl());
  await page.locator('[data-route="/main"]:not([aria-hidden])').waitFor({ timeout: 15_000 });
  await page.getByRole("button", { name: "전체메뉴" }).click();
  await page.locator('[data-tab="menu"]').getByText("전체 쿠폰").waitFor();
  return page;
}
const currentRoute = (page: Page) => page.evaluate(() => window.__kadelStandIn!.navigator.currentRoute);
/**
 * The value crosses from the page to the test as a serialised copy, so it is compared by content.
 */
const topArguments = (page: Page) =>
  page.evaluate(
    () =>
      (window.__kadelStandIn!.navigator as unknown as { topRoute: { arguments: unknown } }).topRoute
        .arguments,
  );
const menu = (page: Page) => page.locator('[data-tab="menu"]');
/**
 * The list grows until the next reset, so the counts expected in a test are running totals.
 */
async function adRequests(): Promise<string[]> {
  return (await (await fetch(`${baseUrl()}/stand-in/__control/all-menu/ads/requests`)).json()) as string[];
}

describe("all-menu tab", () => {
  it("signed out: a member entry asks for sign-in and lands on its page after it; others open directly", async () => {
    const page = await openMenuTab("all-menu-guest");
    // The top banner shows its picture, loaded (not a broken-picture mark), as a tappable banner.
    await menu(page)
      .locator('[data-all-menu-banners] [data-banner-image] [data-network-image="loaded"]')
      .first()
      .waitFor();
    await animationsEnded(menu(page).locator("[data-all-menu-banners]"));
    await screenshot(page, "all-menu-signed-out");
    await menu(page).locator("[data-all-menu-banners] [data-banner-image]").first().click();
    await expect.poll(() => currentRoute(page)).toBe("/event/detail/503");
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe("/main");
    await menu(page).getByText("전체 쿠폰", { exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe("/event/coupons");
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe("/main");

    // Still signed out, so the login sheet becomes the current route first. The receipt page is
    // opened only after the sheet has gone, with no second tap.
    await menu(page).getByText("전자영수증", { exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe("login_web_view");
    await signInOnLoginSheet(page);
    await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe("/EReceiptListPage");
  });

  it("lucky draw and special price open the goods page with their tabs and views; the coupon book opens in the app", async () => {
    const page = await openMenuTab("all-menu-goods");
    // Both rounds of the loop add to this one list. That is enough because the view names differ:
    // "Menu_Sale" cannot be found in a line left by "Menu_LuckyDraw".
    const lines: string[] = [];
    page.on("console", (m) => lines.push(m.text()));
    for (const [label, tab, view] of [
      ["럭키드로우", "luckyDraw", "Menu_LuckyDraw"],
      ["카델 특가", "specialPrice", "Menu_Sale"],
    ] as const) {
      await menu(page).getByText(label, { exact: true }).click();
      await expect.poll(() => currentRoute(page)).toBe("/event/goods");
      // Both entries open the same route, so the argument is what tells the chosen tab apart.
      expect(await topArguments(page)).toBe(tab);
      expect(lines.join("\n")).toContain(view);
      await page.goBack();
      // Without this wait, the next round's route check could pass on the goods page that is still
      // closing.
      await expect.poll(() => currentRoute(page)).toBe("/main");
    }
    await menu(page).getByText("모바일 쿠폰북", { exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe("/webview");
    // Only the path and the language query are fixed here; the origin in front of them is left
    // open.
    expect(await topArguments(page)).toEqual({
      url: expect.stringContaining("/m/news/smart_shopping_14.do?lang=000600KO") as unknown,
    });
  });

  it("asks the top banners once per showing of the tab and once per sign-in; signed in it greets and shows the balances", async () => {
    const page = await openMenuTab("all-menu-banners");
    await expect.poll(adRequests).toEqual(["bannerTypeCd=04"]);
    // Leaving for the home tab and coming back counts as a second showing.
    await page.getByRole("button", { name: "홈" }).click();
    await page.getByRole("button", { name: "전체메뉴" }).click();
    await menu(page).getByText("전체 쿠폰").waitFor();
    await expect.poll(async () => (await adRequests()).length).toBe(2);

    await menu(page)
      .getByRole("button", { name: /로그인하시고/ })
      .click();
    await signInOnLoginSheet(page);
    await menu(page).locator("[data-greeting]").waitFor({ timeout: 10_000 });
    // Three in total: one for the first showing, one for the return from home, one for the
    // sign-in.
    await expect.poll(async () => (await adRequests()).length).toBe(3);
    await menu(page).locator('[data-balance="points"]').filter({ hasText: /P$/ }).waitFor();
    await menu(page).locator("[data-all-menu-banners] img").first().waitFor();
    // Counted again once balances and banners are drawn: the poll above stops at the first 3 and
    // would miss a fourth request that came later.
    expect((await adRequests()).length).toBe(3);
    await screenshot(page, "all-menu-signed-in");

    await menu(page).getByRole("button", { name: "큐포인트" }).click();
    await page.locator("[data-point-guide] img").waitFor();
    await page
      .locator("[data-sheet-panel]")
      .evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
    await screenshot(page, "all-menu-point-guide");
  });

  it("a member chooses a favourite branch from the all-menu row and the row shows it without a reload", async () => {
    const page = await openMenuTab("all-menu-favorite");
    await menu(page)
      .getByRole("button", { name: /로그인하시고/ })
      .click();
    await signInOnLoginSheet(page);
    // A locator looks its element up anew at each use, so the same one reads the name before and
    // after the change.
    const row = menu(page).locator("[data-favorite-branch-name]");
    await expect.poll(() => row.innerText(), { timeout: 10_000 }).toBe("중앙점");
    await menu(page).locator("[data-favorite-branch-row]").click();
    const favorite = page.locator("[data-favorite-branch-page]");
    await favorite.getByText("벨로탄 중앙점").waitFor();
    await favorite.getByRole("button", { name: "벨로탄\n팩토리 아울렛" }).click();
    // An exact match, so a longer branch name that contains this one is not taken.
    await favorite.getByRole("button", { name: "동탄점", exact: true }).click();
    await screenshot(page, "favorite-branch");
    await favorite.getByRole("button", { name: "지점 선택하기" }).click();
    await expect.poll(() => currentRoute(page)).toBe("/main");
    await expect.poll(() => row.innerText()).toBe("동탄점");
  });

  // Three codes appear in the greeting as they are, for example "RED 등급 고객님"; 일반 gets a line with
  // the member's name instead. `name` serves both the phone and the screenshot file.
  it.each([
    { code: "PRE GOLD", shown: "PRE GOLD 등급 고객님", name: "greeting-pre-gold" },
    { code: "RED", shown: "RED 등급 고객님", name: "greeting-red" },
    { code: "BLUE", shown: "BLUE 등급 고객님", name: "greeting-blue" },
    { code: "일반", shown: "김카델님의 큐포인트", name: "greeting-normal" },
  ])("the barcode sheet greets a $code member with $shown", async ({ code, shown, name }) => {
    const page = await openMenuTab(name);
    // Must follow openMenuTab, whose reset would undo it, and precede the sign-in, so that the
    // member is loaded with this grade.
    await fetch(`${baseUrl()}/stand-in/__control/membership/grade-switches`, {
      method: "POST",
      body: JSON.stringify({ nextGrade: code }),
    });
    await menu(page)
      .getByRole("button", { name: /로그인하시고/ })
      .click();
    await signInOnLoginSheet(page);
    await menu(page).locator("[data-greeting]").waitFor({ timeout: 10_000 });
    await page.getByRole("button", { name: "적립·결제" }).click();
    const sheet = page.locator('[data-popup-name="main_barcode_view"]');
    await sheet.getByText(shown, { exact: true }).waitFor();
    if (code === "RED") await sheet.locator("[data-top-grade-background]").waitFor();
    await animationsEnded(sheet);
    await screenshot(page, name);
  });
});
