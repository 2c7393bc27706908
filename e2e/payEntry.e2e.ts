/*
 * Drives the pay entry in a browser while the customer information is held back for 2.5 seconds,
 * once answering and once failing. The member leaves for another page during the wait, and the
 * test then checks that the late result changes neither the route nor the tab underneath and opens
 * no popup.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  nothingMoving,
  openPhone,
  postControl,
  resetStandIns,
  screenshot,
  shownRoute,
  signInDemoMember,
  withBrowser,
} from "./browser";

const browser = withBrowser();

const currentRoute = (page: Page) => page.evaluate(() => window.__kadelStandIn!.navigator.currentRoute);
const progress = (page: Page) => page.locator("[data-kit-progress]");

describe("the pay entry on a slow network", () => {
  it.each([
    ["answers", null],
    ["fails", "network"],
  ])(
    "shows the progress; when the customer information %s after the member moved on, nothing follows",
    async (_, failure) => {
      await resetStandIns();
      // The delay has to outlast the taps below, so that the result comes after the member has
      // moved on.
      await postControl("qpay", { customerInfoDelayMs: 2500, customerInfoFailure: failure });
      const { page } = await openPhone(browser(), `pay-entry-overtaken-${failure ?? "ok"}`);
      await signInDemoMember(page);
      await page.locator('[data-favorite-menu="/qpay"]').click();
      await progress(page).waitFor();
      if (failure === null) await screenshot(page, "pay-entry-progress");

      await page.getByRole("button", { name: "전체메뉴" }).click();
      await page.locator('[data-tab="menu"]').getByRole("button", { name: "MY Q" }).click();
      await shownRoute(page, "/myq").waitFor();
      // The absence checks below mean something only once the entry has ended, so the progress
      // must leave the page first.
      await progress(page).waitFor({ state: "detached", timeout: 10_000 });
      await nothingMoving(page);
      expect(await currentRoute(page)).toBe("/myq");
      expect(await page.locator("[data-popup]").count()).toBe(0);

      // A tab switched underneath would stay hidden by /myq, so the test goes back to see that the
      // menu tab is still the one shown.
      await page.goBack();
      await shownRoute(page, "/main").waitFor();
      await page.locator('[data-tab="menu"]').waitFor();
      expect(await page.locator('[data-tab="pay"]').count()).toBe(0);
    },
  );
});
