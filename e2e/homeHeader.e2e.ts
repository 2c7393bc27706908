/*
 * Checks the header of the home tab: its clear and opaque looks over the blurred banner, the emoji
 * font, the group shortcuts and the guest's login prompt. `openHome` starts a fresh phone as a
 * guest, hides the popup for today and replaces `window.open` with a recorder, so links can be
 * checked without leaving the page. It stores the page in a module variable that the small locator
 * functions read, so it has to run first in each test. Changes caused by scrolling or login are
 * waited for or polled before one-time reads follow.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { baseUrl, homeSettled, openPhone, resetStandIns, screenshot, withBrowser } from "./browser";

const browser = withBrowser();
let page: Page;

const todayInSeoul = () => new Intl.DateTimeFormat("sv-SE", { timeZone: "Asia/Seoul" }).format(new Date());

/** "/main" at the home tab with the popup hidden; external links are recorded, not opened. */
async function openHome(name: string): Promise<void> {
  await resetStandIns();
  const phone = await openPhone(browser(), name);
  page = phone.page;
  // Runs before the app's scripts, so the app never gets hold of the real `window.open`. The
  // replacement pushes the address as text and then yields null through the comma operator, which
  // is what a blocked window returns.
  await phone.context.addInitScript((date) => {
    localStorage.setItem("bottomPopupHiddenDate", JSON.stringify(date));
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => (opened.push(String(url)), null);
  }, todayInSeoul());
  await page.goto(baseUrl());
  await page.locator('[data-route="/main"] [data-home-page]').waitFor({ timeout: 15_000 });
}

const settled = () => homeSettled(page);

/**
 * A function rather than a constant, because `page` is not set until `openHome` has run.
 */
const bar = () => page.locator("[data-home-app-bar]");
const backdrop = () => page.locator("[data-header-backdrop]");

describe("home header", () => {
  it("lies clear over the blurred banner, turns white when scrolled, and the backdrop follows the list", async () => {
    await openHome("home-header");
    await page.locator("[data-main-banners='5']").waitFor({ timeout: 10_000 });
    await page.locator("[data-blurred-backdrop] [data-network-image='loaded']").first().waitFor();
    // The look at the top is checked in full first, so the changes after scrolling have a known
    // start: clear bar, white text logo and a backdrop shift of 0.
    expect(await bar().getAttribute("data-home-app-bar")).toBe("clear");
    await bar().getByText("로그인해주세요!").waitFor();
    await bar().locator('[data-header-logo="logo_velotan_white_text"]').waitFor();
    expect(await backdrop().getAttribute("data-backdrop-shift")).toBe("0");
    await page.locator('[data-section="favoriteMenus"] [data-menu-layout]').waitFor();
    await settled();
    await screenshot(page, "home-header-top");

    // The shift is not simply the scroll offset: at 458 it has to read 400. It is polled because
    // it follows the scroll event.
    await page.locator("[data-home-scroll]").evaluate((el) => el.scrollTo(0, 458));
    await page.locator('[data-home-app-bar="opaque"]').waitFor();
    await bar().locator('[data-header-logo="logo_velotan"]').waitFor();
    await expect.poll(() => backdrop().getAttribute("data-backdrop-shift")).toBe("400");
    await settled();
    await screenshot(page, "home-header-scrolled");

    // A jump straight to the top (the tab re-tap's) sends one scroll event at 0: the header clears.
    await page.locator("[data-home-scroll]").evaluate((el) => el.scrollTo(0, 0));
    await page.locator('[data-home-app-bar="clear"]').waitFor();
    await bar().locator('[data-header-logo="logo_velotan_white_text"]').waitFor();
    await settled();
    await screenshot(page, "home-header-after-jump");
  });

  it("draws the emoji of its own texts with the bundled emoji font; Korean lines break between words", async () => {
    await openHome("home-emoji");
    const text = page.getByText("멤버십 꿀팁, 알아두면 든든해요 🍯");
    await text.scrollIntoViewIfNeeded();
    // A font declared in CSS is loaded once some text needs a glyph from it, so the status
    // "loaded" shows that the bundled emoji font was really asked for.
    await page.waitForFunction(() =>
      [...document.fonts].some((f) => f.family.includes("Noto Color Emoji") && f.status === "loaded"),
    );
    expect(await text.evaluate((el) => getComputedStyle(el).wordBreak)).toBe("keep-all");
    await settled();
    await screenshot(page, "home-emoji-text");
  });

  it("opens the group shortcuts; the partner grocery row opens its web link without the app", async () => {
    await openHome("home-shortcuts");
    await page.locator("[data-group-shortcuts-button]").click();
    const sheet = page.locator("[data-group-shortcuts-sheet]");
    await sheet.waitFor();
    // Compares the full list, so a missing, extra or reordered row fails.
    expect(await sheet.locator("[data-shortcut-row]").allTextContents()).toEqual([
      "벨로탄 공식 홈페이지",
      "벨로탄몰",
      "Q몰",
      "젤코오아시스",
    ]);
    await settled();
    await screenshot(page, "home-shortcuts-sheet");
    await sheet.getByRole("button", { name: "젤코오아시스" }).click();
    // The exact array also proves that the tap opened one link and not two.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual(["https://oasis.stand-in.test"]);
    // A shortcut tap leaves the sheet open.
    expect(await sheet.count()).toBe(1);
  });

  it("a guest logs in from the prompt and then sees the points badge", async () => {
    await openHome("home-header-login");
    await bar().getByText("로그인해주세요!").click();
    // The login page sits in an iframe inside the popup, so its button can be reached through a
    // frame locator but not from the page itself.
    const login = page.frameLocator('[data-popup-name="login_web_view"] iframe');
    await login.getByRole("button", { name: "데모 회원으로 로그인" }).click();
    await page.locator('[data-popup-name="login_web_view"]').waitFor({ state: "detached", timeout: 10_000 });
    const badge = bar().locator("[data-point-badge]");
    await badge.waitFor({ timeout: 10_000 });
    // Accepts digits and thousands commas before the P, such as "1,200P". The pattern would also
    // accept "0P", so the next check rules that out.
    expect(await badge.textContent()).toMatch(/^[\d,]+P$/);
    expect(await badge.textContent()).not.toBe("0P");
  });
});
