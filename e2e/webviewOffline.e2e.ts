/*
 * Opens the coupon book once online and once with the network cut, and expects the second visit to
 * show the app's own error view. That view's button must then lead back to the main route with the
 * menu tab still open.
 */
import { describe, expect, it } from "vitest";
import {
  baseUrl,
  nothingMoving,
  openPhone,
  resetStandIns,
  screenshot,
  shownRoute,
  withBrowser,
} from "./browser";

const browser = withBrowser();

describe("a full-screen web view that cannot load", () => {
  it("offline, the coupon book shows the app's error view, whose 닫기 leads back to the menu", async () => {
    await resetStandIns();
    const { context, page } = await openPhone(browser(), "webview-offline");
    await page.goto(baseUrl());
    await shownRoute(page, "/main").waitFor({ timeout: 15_000 });
    await page.getByRole("button", { name: "전체메뉴" }).click();
    const couponBook = page.locator('[data-tab="menu"]').getByText("모바일 쿠폰북", { exact: true });
    // Once online, so that the page's own code is there when the network is gone.
    await couponBook.click();
    await shownRoute(page, "/webview").waitFor();
    await page.goBack();
    await shownRoute(page, "/main").waitFor();

    await context.setOffline(true);
    await couponBook.click();
    // Looked up inside the shown web view route, so an error view elsewhere on the page would not
    // satisfy the test.
    const error = shownRoute(page, "/webview").locator('[data-network-error="offline"]');
    await error.getByText("인터넷이 연결되어 있지 않습니다").waitFor({ timeout: 10_000 });
    await nothingMoving(page);
    await screenshot(page, "webview-offline");
    await error.getByRole("button", { name: "닫기" }).click();
    await shownRoute(page, "/main").waitFor();
    await page.locator('[data-tab="menu"]').waitFor();
    // The navigator's own record must agree with what the DOM shows.
    expect(await page.evaluate(() => window.__kadelStandIn!.navigator.currentRoute)).toBe("/main");
  });
});
