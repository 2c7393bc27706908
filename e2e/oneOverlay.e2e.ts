import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  baseUrl,
  nothingMoving,
  openPhone,
  postControl,
  resetStandIns,
  shownRoute,
  signInOnLoginSheet,
  withBrowser,
} from "./browser";

const browser = withBrowser();

const barcode = (page: Page) => page.locator('[data-popup-name="main_barcode_view"]');
const homePopup = (page: Page) => page.locator("[data-home-popup]");

/** Back to "/main" from a page pushed over it. */
async function visitAndReturn(page: Page, route: string): Promise<void> {
  await page.evaluate((r) => void window.__kadelStandIn!.navigator.toNamed(r), route);
  await shownRoute(page, route).waitFor();
  // The return has to be a real step back to "/main", since that is the moment at which a popup
  // could be offered again.
  await page.goBack();
  await shownRoute(page, "/main").waitFor();
  await nothingMoving(page);
}

describe("one overlay at a time", () => {
  it("the consent prompt after a sign-in from the centre button waits until the barcode sheet has closed", async () => {
    await resetStandIns();
    const { page } = await openPhone(browser(), "consent-after-barcode", { consentPrompt: true });
    const due = page.waitForEvent("console", (m) => m.text().includes("[consent] notification prompt due"));
    await page.goto(baseUrl());
    await shownRoute(page, "/main").waitFor({ timeout: 15_000 });
    await page.getByRole("button", { name: "적립·결제" }).click();
    await signInOnLoginSheet(page);
    await barcode(page).waitFor();
    // The prompt is due by now and the sheet is open, so the count of 0 below means that it is
    // held back and not merely late.
    await due;
    await nothingMoving(page);
    expect(await page.locator("[data-consent-prompt]").count()).toBe(0);

    await page.goBack();
    await barcode(page).waitFor({ state: "detached" });
    await page.locator("[data-consent-prompt]").waitFor();
    // Once the sheet has gone the prompt comes by itself, and as the only popup.
    expect(await page.locator("[data-popup]").count()).toBe(1);
  });

  it("the home popup shows once when the banners arrive, and not after a later return", async () => {
    await resetStandIns();
    await postControl("banner", { sections: { ad03: "ok" } });
    const { page } = await openPhone(browser(), "home-popup-once");
    await page.goto(baseUrl());
    await homePopup(page).waitFor({ timeout: 15_000 });
    // Going back closes the popup itself; the page under it stays.
    await page.goBack();
    await homePopup(page).waitFor({ state: "detached" });
    await visitAndReturn(page, "/menu/culture-center");
    expect(await homePopup(page).count()).toBe(0);
  });

  it("the home popup is not offered when the banners arrive while the member's login sheet is open", async () => {
    await resetStandIns();
    // The 2.5 seconds give the test time to open the login sheet before the banners arrive.
    await postControl("banner", { sections: { ad03: "slow" }, slowMs: 2500 });
    const { page } = await openPhone(browser(), "home-popup-over-login");
    const adsArrived = page.waitForResponse((r) => r.url().includes("bannerTypeCd=03"), { timeout: 20_000 });
    await page.goto(baseUrl());
    await shownRoute(page, "/main").waitFor({ timeout: 15_000 });
    await page.getByRole("button", { name: "적립·결제" }).click();
    await page.locator('[data-popup-name="login_web_view"]').waitFor();
    await adsArrived;
    // Lets a popup that the reply might have started come to rest, so that it could not be
    // overlooked.
    await nothingMoving(page);
    await page.goBack();
    await page.locator('[data-popup-name="login_web_view"]').waitFor({ state: "detached" });
    await nothingMoving(page);
    expect(await homePopup(page).count()).toBe(0);
    // The chance is gone for good: neither closing the sheet nor coming back from another page
    // brings the popup.
    await visitAndReturn(page, "/menu/culture-center");
    expect(await homePopup(page).count()).toBe(0);
  });
});
