/*
 * Looks through the accessibility tree of the main tabs and the settings for controls a screen
 * reader would announce badly. The single test walks from home to the menu, the pay tab and the
 * settings, gathers what badlyNamed finds on each, and compares everything at the end.
 */
import type { Page } from "playwright-core";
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
 * What a screen reader would announce badly on the page on top: a button named by a file
 * ("ic_settings"), or a switch without a name.
 */
async function badlyNamed(page: Page, route: string): Promise<string[]> {
  const tree = await shownRoute(page, route).ariaSnapshot();
  // Trimming removes the tree's indentation, so the patterns can anchor at the dash. A line such
  // as - button "ic_settings" is caught by its name and - switch [checked] by having none, while -
  // button "설정" passes.
  return tree
    .split("\n")
    .map((line) => line.trim())
    .filter(
      (line) =>
        /^- (button|switch|checkbox) "(ic_[^"]*|[^"]*\.(png|svg)|[a-z0-9]+(_[a-z0-9]+)+)"/.test(line) ||
        /^- (switch|checkbox)( \[|:|$)/.test(line),
    );
}

describe("names for screen readers", () => {
  it("the icon buttons and switches of the main tabs and the settings carry the names of what they do", async () => {
    await resetStandIns();
    const { page } = await openPhone(browser(), "screen-reader-names");
    await signInDemoMember(page);
    // Collected first and compared once, so a failure lists the bad names of all four places
    // together.
    const seen: Record<string, string[]> = {};
    await nothingMoving(page);
    seen.home = await badlyNamed(page, "/main");

    await page.getByRole("button", { name: "전체메뉴" }).click();
    await page.locator('[data-tab="menu"]').getByText("전체 쿠폰").waitFor();
    seen.menu = await badlyNamed(page, "/main");
    const bar = shownRoute(page, "/main").locator("header");
    for (const name of ["알림", "설정"]) await bar.getByRole("button", { name, exact: true }).waitFor();

    await page.evaluate(() => window.__kadelStandIn!.tapMainTab("pay"));
    // The tab must report itself shown first; a snapshot taken earlier could miss its controls and
    // pass with nothing checked.
    await page.locator('[data-tab="pay"][data-pay-state="shown"]').waitFor({ timeout: 10_000 });
    seen.pay = await badlyNamed(page, "/main");
    // An empty list alone would not prove that the switch exists, so its name is looked up
    // directly.
    await page.getByRole("switch", { name: "리워드머니 전액 함께 사용", exact: true }).waitFor();

    await page.evaluate(() => void window.__kadelStandIn!.navigator.toNamed("/settings"));
    await shownRoute(page, "/settings").waitFor();
    await nothingMoving(page);
    seen.settings = await badlyNamed(page, "/settings");
    expect(seen).toEqual({ home: [], menu: [], pay: [], settings: [] });
  });
});
