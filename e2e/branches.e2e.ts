import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { baseUrl, openPhone, resetStandIns, screenshot, withBrowser } from "./browser";

const browser = withBrowser();

/** The app at "/main", then the given route opened by name. */
async function openAt(
  name: string,
  route: string,
  args?: unknown,
): Promise<{ page: Page; consoleLines: string[] }> {
  await resetStandIns();
  const phone = await openPhone(browser(), name);
  const { page } = phone;
  await page.goto(baseUrl());
  await page.locator('[data-route="/main"]').waitFor({ timeout: 15_000 });
  // evaluate takes a single argument, hence the pair. `void` drops what toNamed returns, so the
  // test goes on at once instead of waiting for it.
  await page.evaluate(
    ([r, a]) => void window.__kadelStandIn!.navigator.toNamed(r as string, { arguments: a }),
    [route, args] as const,
  );
  // Once "/main" is hidden the new page covers it, and a tap can no longer land on the page below.
  await page.locator('[data-route="/main"]').waitFor({ state: "hidden" });
  return phone;
}
const currentRoute = (page: Page) => page.evaluate(() => window.__kadelStandIn!.navigator.currentRoute);
/**
 * Of the routes not marked hidden, the last in the document is the topmost page.
 */
const top = (page: Page) => page.locator("[data-route]:not([aria-hidden])").last();

/**
 * `list` holds the query strings and `detail` the product numbers, each in the order asked since
 * the last reset.
 */
async function neighborRequests(): Promise<{ list: string[]; detail: string[] }> {
  return (await (await fetch(`${baseUrl()}/stand-in/__control/neighbor/requests`)).json()) as {
    list: string[];
    detail: string[];
  };
}

describe("branch guide", () => {
  it("lists the regions; from home a card logs its region's view and opens the store page", async () => {
    // `fromHome` is what sets this test apart from the next one: with it the card's view is
    // logged, without it none is.
    const { page, consoleLines } = await openAt("branch-guide-home", "/menu/branch-information", {
      fromHome: true,
    });
    await page.locator('[data-branch-guide="complex"]').waitFor();
    expect(await page.locator("[data-branch-guide]").count()).toBe(5);
    await screenshot(page, "branch-guide");
    await page.locator('[data-branch-guide="metro"]').click();
    await expect.poll(() => currentRoute(page)).toBe("/webview");
    expect(consoleLines.join("\n")).toContain("Home_StoreInfo_Metro");
    const url = await page.evaluate(
      () =>
        (window.__kadelStandIn!.navigator as unknown as { topRoute: { arguments: { url: string } } }).topRoute
          .arguments.url,
    );
    expect(url).toBe(`${baseUrl()}/stand-in/retail/mobile/store/metro`);
  });

  it("from the all-menu a card logs no region view; a region without a page opens nothing", async () => {
    const { page, consoleLines } = await openAt("branch-guide-menu", "/menu/branch-information");
    await page.locator('[data-branch-guide="etc"]').click();
    // This card can be tapped only while the guide is still on top, which shows that the tap on
    // "etc" opened nothing.
    await page.locator('[data-branch-guide="seoul"]').click();
    await expect.poll(() => currentRoute(page)).toBe("/webview");
    // Checked after the web page has opened, so a view logged by the tap would already be among
    // the lines.
    expect(consoleLines.join("\n")).not.toMatch(/Home_StoreInfo_/);
  });
});

describe("culture centre", () => {
  it("signed out, the branch row opens directly and course registration asks for sign-in first", async () => {
    const { page } = await openAt("culture-center", "/menu/culture-center");
    await page.getByText("벨로탄리테일 문화센터", { exact: true }).waitFor();
    // A picture that is already complete sends no further load event, so waiting for the event
    // alone could hang.
    await page
      .locator("[data-culture-center] img[src*=culture_center]")
      .evaluate((img: HTMLImageElement) =>
        img.complete ? null : new Promise((r) => img.addEventListener("load", r, { once: true })),
      );
    await screenshot(page, "culture-center");
    await page.getByRole("button", { name: "수강신청" }).click();
    await page.locator('[data-popup-name="login_web_view"]').waitFor();
    await page.goBack();
    // The sheet must be gone before the next tap, or it would still lie over the row.
    await page.locator('[data-popup-name="login_web_view"]').waitFor({ state: "detached" });
    await page.getByRole("button", { name: "문화센터 지점안내" }).click();
    await expect.poll(() => currentRoute(page)).toBe("/webviewci");
  });
});

describe("brand family", () => {
  const names = (page: Page) =>
    page.locator("[data-brand]").evaluateAll((els) => els.map((e) => e.getAttribute("data-brand")));

  it("lists every brand sorted together, a tab only its group, and a brand's page in a sheet that its scroll closes", async () => {
    const { page } = await openAt("brand-family", "/brands");
    await page.locator('[data-brand="Aurora Atelier"]').waitFor();
    const all = await names(page);
    // The copy matters: sort works in place, and without it the list would be compared with
    // itself. The order is by character code, so capitals come before small letters and Hangul
    // comes last, as in "Grove Home", "hush", "다온 리빙".
    expect(all).toEqual([...all].sort((a, b) => (a! < b! ? -1 : a! > b! ? 1 : 0)));
    expect(all.length).toBe(14);
    await screenshot(page, "brand-family");
    // Exact, because the word is also part of the brand name 다온 리빙.
    await page.getByRole("button", { name: "리빙", exact: true }).click();
    expect(await names(page)).toEqual(["Grove Home", "hush", "다온 리빙"]);
    await page.getByRole("button", { name: "Grove Home", exact: true }).click();
    const view = page.locator('[data-local-asset-view="assets/data/brand/living/grove.html"]');
    await view.waitFor();
    // The steps below run code inside the brand's page, which needs the real Frame; a frame
    // locator offers no evaluate.
    const frame = (await view.locator("iframe").elementHandle())!.contentFrame() as Promise<Frame>;
    const brandPage = (await frame)!;
    await brandPage.getByRole("heading", { name: "Grove Home" }).waitFor();
    await page.locator("[data-local-asset-view] [data-webview-host]").waitFor();
    await page.waitForFunction(() => !document.querySelector("[data-local-asset-view] [class*=cover]"));
    await screenshot(page, "brand-sheet");
    await brandPage.evaluate(() => window.scrollTo(0, 300));
    // The page must have noted 300 before it is sent back to 0. Two scrolls in quick succession
    // could arrive as one event, and the page would never report having left the top.
    await brandPage.waitForFunction(() => (window as unknown as { last: string | null }).last === "300");
    await brandPage.evaluate(() => window.scrollTo(0, 0));
    await view.waitFor({ state: "detached", timeout: 10_000 });
    expect(await currentRoute(page)).toBe("/brands");
  });
});

describe("neighbourhood products", () => {
  it("loads a second and third page at the end and opens a product by its number", async () => {
    const { page } = await openAt("neighbor-list", "/menu/shopping-life/neighborhood-product");
    await page.locator('[data-neighbor-product="101"] img').waitFor();
    await screenshot(page, "neighbor-list");
    const list = page.locator('[data-neighbor-list] [data-paged-list="items"]');
    // Product 131 lies 30 after 101 and 161 lies 60 after it, matching the offsets 30 and 60 asked
    // for. Waiting for each lets the list grow before the next scroll to its end.
    for (const shown of ["131", "161"]) {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.locator(`[data-neighbor-product="${shown}"]`).waitFor();
    }
    expect((await neighborRequests()).list).toEqual(["limit=30", "offset=30&limit=30", "offset=60&limit=30"]);
    // With three pages loaded, 107 still has no row, so numbers in the list may have gaps.
    expect(await page.locator('[data-neighbor-product="107"]').count()).toBe(0);
    await page.locator('[data-neighbor-product="102"] button').click();
    await expect.poll(() => currentRoute(page)).toBe("/neighbor/detail/102");
    await page.locator('[data-neighbor-detail="102"] [data-neighbor-title]').waitFor();
    expect((await neighborRequests()).detail).toEqual(["102"]);
    await screenshot(page, "neighbor-detail-without-button");
  });

  it("a detail with its call-to-action; stacked details keep their own products; a number that is none", async () => {
    const { page } = await openAt("neighbor-detail", "/neighbor/detail/101");
    await page.getByRole("button", { name: "구매하러 가기" }).waitFor();
    // Read once the button is drawn, so the product's content is in place; undefined means no
    // script has set the flag.
    expect(
      await page.evaluate(() => (window as { __neighborScriptRan?: boolean }).__neighborScriptRan),
    ).toBeUndefined();
    const title = await page.locator('[data-neighbor-detail="101"] [data-neighbor-title]').innerText();
    expect(title.split("\n")).toEqual(["골목 빵집", "이웃상품 1호"]);
    await screenshot(page, "neighbor-detail-with-button");
    // Opened on top of 101, which stays in the stack below and must keep its own product.
    await page.evaluate(() => void window.__kadelStandIn!.navigator.toNamed("/neighbor/detail/103"));
    await page.locator('[data-neighbor-detail="103"] [data-neighbor-title]').waitFor();
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe("/neighbor/detail/101");
    expect(await page.locator('[data-neighbor-detail="101"] [data-neighbor-title]').innerText()).toContain(
      "1호",
    );
    // Going back to 101 asked for nothing: the list would otherwise end with a second "101".
    expect((await neighborRequests()).detail).toEqual(["101", "103"]);

    // "null" is not a product number: the page shows its message, and the request list below stays
    // unchanged.
    await page.evaluate(() => void window.__kadelStandIn!.navigator.toNamed("/neighbor/detail/null"));
    await top(page).getByText("잘못된 접근입니다.").waitFor();
    expect((await neighborRequests()).detail).toEqual(["101", "103"]);
  });
});
