/*
 * Checks the frame around the pages: route lookup, the life of controllers, the back button on
 * /main, the tabs and the two ways a start can go wrong. Tests that need a running app begin with
 * openMain, while the splash test opens its own phone because its request interception has to be
 * in place before the first load. Navigation is driven through the window hook and the browser's
 * back button, and the results are read from the navigator, the controllers and the DOM.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { baseUrl, openPhone, resetStandIns, screenshot, withBrowser, type PhonePage } from "./browser";

const browser = withBrowser();
let phone: PhonePage | undefined;

afterEach(async () => {
  // openPhone closes the context when the test has finished (after a failure's screenshot).
  phone = undefined;
  // The version-check failure is kept by the server and not by the browser context, so it would
  // outlast the test that set it and stop later starts at /error.
  await resetStandIns();
});

const shown = (page: Page, name: string) =>
  page.locator(`[data-route="${name}"]:not([aria-hidden])`).waitFor({ timeout: 10_000 });
const current = (page: Page) => page.evaluate(() => window.__kadelStandIn!.navigator.currentRoute);

/**
 * Resets, loads and waits in that order, and returns only when a back press can be handled by
 * /main; a press sent earlier could leave the app.
 */
async function openMain(name: string): Promise<Page> {
  await resetStandIns();
  phone = await openPhone(browser(), name);
  await phone.page.goto(baseUrl());
  await shown(phone.page, "/main");
  // The page itself, not only its route's layer: its back guard is in place from here on.
  await phone.page.getByRole("button", { name: "전체메뉴" }).waitFor();
  return phone.page;
}

describe("app shell", () => {
  it("opens /main for an unknown route; a bound controller goes with its route, the main controller stays", async () => {
    const page = await openMain("shell-routes");
    await page.evaluate(() => void window.__kadelStandIn!.navigator.toNamed("/no/such/page"));
    // Read without waiting: the unknown name has already been resolved to /main when the call
    // above returns.
    expect(await current(page)).toBe("/main");
    await page.evaluate(() => void window.__kadelStandIn!.navigator.toNamed("/settings"));
    await shown(page, "/settings");
    // The route's layer shows before its page module (and so its binding) has loaded.
    await page.waitForFunction(() => window.__kadelStandIn!.controllers().settings !== null);
    expect(await page.evaluate(() => window.__kadelStandIn!.controllers().settings)).toEqual({
      registered: true,
      closed: false,
    });
    await page.goBack();
    // The app handles a browser back on its own time, so the controllers are compared only once
    // the navigator reports /main.
    await page.waitForFunction(() => window.__kadelStandIn!.navigator.currentRoute === "/main");
    // The settings entry outlives its controller, which is how the test can tell a closed
    // controller from one that was never bound, for which the value is null.
    expect(await page.evaluate(() => window.__kadelStandIn!.controllers())).toEqual({
      main: true,
      settings: { registered: false, closed: true },
    });
  });

  it("back on /main shows the toast once and exits on a second press within a second", async () => {
    const page = await openMain("shell-back");
    await page.evaluate(() => {
      // The counter lives on the page's window and starts at 0, so an exit on the first press
      // would already read 1 in the check below.
      (window as unknown as { exits: number }).exits = 0;
      window.addEventListener("kadel:exit", () => (window as unknown as { exits: number }).exits++);
    });
    await page.goBack();
    await page.getByText("'뒤로' 버튼을 한번 더 누르시면 종료됩니다.").waitFor();
    await screenshot(page, "main-back-toast");
    expect(await page.evaluate(() => (window as unknown as { exits: number }).exits)).toBe(0);
    // This press has to fall within a second of the first one, so slow steps added between the two
    // use up that time.
    await page.goBack();
    await page.waitForFunction(() => (window as unknown as { exits: number }).exits === 1);
    expect(await current(page)).toBe("/main");
  });

  it("the menu tab shows its top bar; the centre button asks a guest to sign in", async () => {
    const page = await openMain("shell-tabs");
    await page.getByRole("button", { name: "전체메뉴" }).click();
    await page.locator('[data-tab="menu"]').waitFor();
    await screenshot(page, "main-menu-tab");
    // No sign-in has taken place in this fresh phone, so the login sheet opens in place of the
    // barcode.
    await page.getByRole("button", { name: "적립·결제" }).click();
    await page.locator('[data-popup-name="login_web_view"]').waitFor();
  });

  it("goes on without the splash animation, and ends on /error when the version check fails", async () => {
    await resetStandIns();
    phone = await openPhone(browser(), "shell-splash");
    const { page } = phone;
    // The aborted request leaves the splash without its animation data; /main must still be
    // reached.
    await page.route("**/assets/animation/ka_del_logo.json", (r) => r.abort());
    await page.goto(baseUrl());
    await shown(page, "/main");
    // Turned on between two loads of the same page: the first start passes its version check, and
    // the reload meets the failure.
    await fetch(`${baseUrl()}/stand-in/api/__control/appversion`, {
      method: "POST",
      body: JSON.stringify({ fail: true }),
    });
    await page.reload();
    await shown(page, "/error");
    await page.getByText("인터넷이 연결되어 있지 않습니다").waitFor();
    await screenshot(page, "no-internet");
  });
});
