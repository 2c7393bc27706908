/*
 * Taps twice on one spot and checks that the second tap, made while a page is still sliding,
 * changes nothing further. signedInMenu brings a fresh phone page to the open menu, and doubleTap
 * does the tapping with a condition evaluated inside the page that decides when the second tap
 * falls. The tests then compare the navigator's stack or current route with what a single tap
 * would have left.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  nothingMoving,
  openPhone,
  resetStandIns,
  shownRoute,
  signInDemoMember,
  withBrowser,
} from "./browser";

const browser = withBrowser();

/**
 * Lists the route entries from the bottom of the stack up and leaves out overlays, so a page
 * opened twice shows up as a repeated name.
 */
const routeNames = (page: Page) =>
  page.evaluate(() =>
    window.__kadelStandIn!.navigator.entries.filter((e) => e.kind === "route").map((e) => e.name),
  );
const currentRoute = (page: Page) => page.evaluate(() => window.__kadelStandIn!.navigator.currentRoute);

/**
 * A double tap: the first tap on the target, the second on the same spot as soon as `ready` holds
 * in the page (what the second tap could reach is then under the finger, while the page still
 * slides).
 */
async function doubleTap(page: Page, target: Locator, ready: (point: { x: number; y: number }) => boolean) {
  // Scrolling and settling come before measuring. The point is computed once and used for both
  // taps, so a target still moving would put them off the mark.
  await target.scrollIntoViewIfNeeded();
  await nothingMoving(page);
  const box = (await target.boundingBox())!;
  // The centre of the target: a box at x 20 that is 100 wide gives 70.
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.click(point.x, point.y);
  // `ready` is sent to the page and run there, so it may use its point argument and page globals
  // but no variables of the test. Polling on each animation frame lets the second tap fall early
  // in the slide, before the pages come to rest.
  await page.waitForFunction(ready, point, { polling: "raf" });
  await page.mouse.click(point.x, point.y);
  await nothingMoving(page);
}

async function signedInMenu(name: string): Promise<Page> {
  await resetStandIns();
  const { page } = await openPhone(browser(), name);
  await signInDemoMember(page);
  await page.getByRole("button", { name: "전체메뉴" }).click();
  await page.locator('[data-tab="menu"]').getByText("전체 쿠폰").waitFor();
  await nothingMoving(page);
  return page;
}

describe("a second tap while a page slides in or out", () => {
  it.each([
    ["전자영수증", "/EReceiptListPage"],
    ["Q맘클럽", "/menu/q-mom-club"],
    ["문화센터", "/menu/culture-center"],
  ])("a double tap on %s opens %s alone", async (label, route) => {
    const page = await signedInMenu(`double-tap-${route}`);
    // elementsFromPoint returns the whole stack of elements at the point, covered ones included.
    // One and the same element must lie both in a route other than /main and within something
    // tappable, otherwise the second tap would have nothing to set off and the test would prove
    // little.
    await doubleTap(
      page,
      page.locator('[data-tab="menu"]').getByText(label, { exact: true }),
      // The incoming page has something to tap under the finger.
      (p) =>
        document
          .elementsFromPoint(p.x, p.y)
          .some(
            (el) =>
              el.closest("[data-route]:not([data-route='/main'])") && el.closest("button, a, [role=button]"),
          ),
    );
    // The whole stack is compared: a second tap that got through would add an entry after the
    // expected route.
    expect(await routeNames(page)).toEqual(["/main", route]);
    await shownRoute(page, route).waitFor();
  });

  it("a double tap on 지점 선택하기 saves, closes the page and opens no barcode sheet", async () => {
    const page = await signedInMenu("double-tap-favorite-branch");
    await page.locator("[data-favorite-branch-row]").click();
    const favorite = page.locator("[data-favorite-branch-page]");
    await favorite.getByRole("button", { name: "벨로탄\n팩토리 아울렛" }).click();
    await favorite.getByRole("button", { name: "동탄점", exact: true }).click();
    await nothingMoving(page);
    // The current route turns to /main as soon as the page is popped, while it is still drawn, so
    // the second tap falls during the slide out.
    await doubleTap(
      page,
      favorite.getByRole("button", { name: "지점 선택하기" }),
      // The page has been popped and is sliding out over the bottom bar.
      () => window.__kadelStandIn!.navigator.currentRoute === "/main",
    );
    expect(await currentRoute(page)).toBe("/main");
    expect(await page.locator("[data-popup]").count()).toBe(0);
    await expect.poll(() => page.locator("[data-favorite-branch-name]").innerText()).toBe("동탄점");
  });

  it("a double tap on 닫기 of the point-use password page closes that page alone", async () => {
    await resetStandIns();
    const { page } = await openPhone(browser(), "double-tap-password-close");
    await signInDemoMember(page);
    // Pushing both routes leaves a page between /main and the password page. If the second tap
    // closed one more page, the stack would end as just /main instead of /main and /settings.
    for (const route of ["/settings", "/settings/q-point-password-management"]) {
      await page.evaluate((r) => void window.__kadelStandIn!.navigator.toNamed(r), route);
      await shownRoute(page, route).waitFor();
    }
    await nothingMoving(page);
    await doubleTap(
      page,
      shownRoute(page, "/settings/q-point-password-management").getByRole("button", { name: "닫기" }),
      () => window.__kadelStandIn!.navigator.currentRoute === "/settings",
    );
    expect(await routeNames(page)).toEqual(["/main", "/settings"]);
  });
});
