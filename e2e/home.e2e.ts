import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { baseUrl, openPhone, pagesAtRest, resetStandIns, screenshot, withBrowser } from "./browser";

const browser = withBrowser();
let page: Page;

/**
 * The Swedish locale formats a date as YYYY-MM-DD. At 16:00 UTC on 1 May it is already 01:00 on 2
 * May in Seoul, so the result ends in 05-02 whatever zone the test runner is in. An offset of -1
 * gives the day before.
 */
const localDate = (offsetDays = 0) => {
  const d = new Date(Date.now() + offsetDays * 86_400_000);
  // The browser runs in Seoul time.
  return new Intl.DateTimeFormat("sv-SE", { timeZone: "Asia/Seoul" }).format(d);
};

type Mode = "ok" | "fail" | "unsuccessful" | "slow" | "empty" | "malformed";
/* Sections by home type code ("00" favourite menus, "01"-"05"), ads by "ad" and position code. */

async function bannerSwitches(sections: Record<string, Mode>, slowMs?: number): Promise<void> {
  // The truthiness test leaves `slowMs` out of the body when it is undefined, and also when it is
  // 0.
  await fetch(`${baseUrl()}/stand-in/__control/banner`, {
    method: "POST",
    body: JSON.stringify({ sections, ...(slowMs ? { slowMs } : {}) }),
  });
}

async function requests(): Promise<string[]> {
  return (await (await fetch(`${baseUrl()}/stand-in/__control/requests`)).json()) as string[];
}
/**
 * Compares whole log lines, so a longer path or one with a query string is not counted.
 */
const count = (lines: string[], path: string) => lines.filter((l) => l === `GET /stand-in/api${path}`).length;

/** Opens "/main" at the home tab; the popup stays hidden unless `popupHiddenDate` says otherwise. */
async function openHome(
  name: string,
  options: { sections?: Record<string, Mode>; slowMs?: number; popupHiddenDate?: string | null } = {},
): Promise<void> {
  await resetStandIns();
  // The switches are set before the page loads, so the very first section requests already meet
  // them.
  await bannerSwitches(options.sections ?? {}, options.slowMs);
  const phone = await openPhone(browser(), name);
  page = phone.page;
  // Undefined and null mean different things here: undefined hides the popup by storing today's
  // date, null leaves storage untouched, and a string is stored as given.
  const hidden = options.popupHiddenDate === undefined ? localDate() : options.popupHiddenDate;
  if (hidden !== null) {
    // An init script runs before the page's own scripts, so the app finds the date at start-up. It
    // runs again on each navigation, so a reload would overwrite whatever the app had stored
    // meanwhile. The value is stored as JSON, quotes included.
    await phone.context.addInitScript((date) => {
      localStorage.setItem("bottomPopupHiddenDate", JSON.stringify(date));
    }, hidden);
  }
  await page.goto(baseUrl());
  await page.locator('[data-route="/main"] [data-home-page]').waitFor({ timeout: 15_000 });
  await pagesAtRest(page);
}

const section = (name: string) => page.locator(`[data-section="${name}"]`);
const allSections = ["mainBanners", "favoriteMenus", "branchNews", "groupNews", "kadelGuide", "imageBanners"];

/** Waits until every loaded picture has faded in and the splash has left, for screenshots. */
async function settled(): Promise<void> {
  // `every` is true for an empty list, and pictures not yet marked loaded are ignored. Callers
  // that need a certain picture in the screenshot wait for its loaded state first.
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-route="/splash"]') &&
      [...document.querySelectorAll('[data-network-image="loaded"] img')].every(
        (img) => getComputedStyle(img).opacity === "1",
      ),
  );
}

async function waitFilled(): Promise<void> {
  for (const name of allSections) {
    // `and` requires both attributes on the same element. The state is "attached" rather than
    // visible, so a section that lies outside the view or has no size still counts.
    await section(name)
      .and(page.locator('[data-section-state="success"]'))
      .waitFor({ state: "attached", timeout: 10_000 });
  }
  // A section's success state says nothing about its pictures, so this also waits for the five
  // main banners and for one loaded picture among the three image banners.
  await page.locator("[data-main-banners='5']").waitFor();
  await page.locator('[data-image-banners="3"] [data-network-image="loaded"]').first().waitFor();
}

describe("home tab", () => {
  it("fills every section; the skeleton shows while sections load", async () => {
    await openHome("home-filled");
    await waitFilled();
    await page.locator('[data-main-banner-page="0"] [data-network-image="loaded"]').waitFor();
    await settled();
    await screenshot(page, "home-filled");
    expect(await page.locator("[data-main-banner-caption]").count()).toBeGreaterThanOrEqual(1);
    // Scrolling to the very end brings the last sections into view and turns the app bar opaque,
    // which is awaited so the screenshot does not catch the change halfway.
    await page.locator("[data-home-scroll]").evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.locator('[data-home-app-bar="opaque"]').waitFor();
    await settled();
    await screenshot(page, "home-filled-bottom");

    // Opens a second phone, since the first one already has its sections filled. The 20-second
    // delay outlasts the steps below, so the skeleton is still there when the screenshot is taken.
    await openHome("home-skeleton", {
      // Four held replies leave the browser connections for the font and pictures.
      sections: Object.fromEntries(["00", "01", "03", "05"].map((c) => [c, "slow"])),
      slowMs: 20_000,
    });
    await page.locator("[data-skeleton]").first().waitFor();
    await settled();
    await screenshot(page, "home-skeleton");
    // No picture of the skeleton ever asks for its sample address.
    expect((await requests()).filter((l) => l.includes("for-skeleton"))).toEqual([]);
  });

  it("shows one error view for two failed sections; its retry refills both", async () => {
    await openHome("home-error", { sections: { "00": "fail", "03": "unsuccessful" } });
    // Waits for a section whose reply is not switched to fail, so the errors are judged with
    // working sections around them.
    await section("imageBanners")
      .and(page.locator('[data-section-state="success"]'))
      .waitFor({ state: "attached" });
    await page.getByText("서버와의 통신에 실패했어요").first().waitFor();
    await screenshot(page, "home-error");
    // One button in the whole list, and one inside the favourite menus, together prove that the
    // failed group news shows no retry button of its own.
    expect(
      await page
        .locator("[data-home-scroll]")
        .getByRole("button", { name: "다시 시도", exact: true })
        .count(),
    ).toBe(1);
    expect(
      await section("favoriteMenus").getByRole("button", { name: "다시 시도", exact: true }).count(),
    ).toBe(1);
    // Both replies must work again before the tap, or the retry would meet the same failures.
    await bannerSwitches({ "00": "ok", "03": "ok" });
    await section("favoriteMenus").getByRole("button", { name: "다시 시도", exact: true }).click();
    await section("favoriteMenus").locator("[data-favorite-menu]").first().waitFor();
    await section("groupNews").locator('[data-home-section="groupNews"]').waitFor();
    expect(await page.getByText("서버와의 통신에 실패했어요").count()).toBe(0);
  });

  it("pull to refresh reloads all six sections", async () => {
    await openHome("home-refresh");
    await waitFilled();
    const before = await requests();
    // The rolling address is asked five times for one load and the favourite menus have an address
    // of their own, which makes six sections. After the refresh the counts must be exactly double:
    // 10 and 2.
    expect(count(before, "/banner/home/rolling")).toBe(5);
    const box = (await page.locator("[data-home-scroll]").boundingBox())!;
    await page.mouse.move(box.x + 180, box.y + 120);
    await page.mouse.down();
    // Drags in small steps as a finger would: from 120 the pointer goes to 130, 150 and so on up
    // to 310, ten moves and 190 pixels in all. A single jump would give the gesture just one move
    // to work with.
    for (let y = 130; y <= 320; y += 20) await page.mouse.move(box.x + 180, box.y + y);
    await page.mouse.up();
    await expect.poll(async () => count(await requests(), "/banner/home/rolling")).toBe(10);
    expect(count(await requests(), "/banner/home/fvmenu")).toBe(2);
    await waitFilled();
  });

  it("opens the popup when it was hidden yesterday; '오늘 다시 보지 않기' stores today", async () => {
    // Yesterday's date no longer hides the popup, and the "ad03" switch gives it something to
    // show.
    await openHome("home-popup", { popupHiddenDate: localDate(-1), sections: { ad03: "ok" } });
    await page.locator("[data-home-popup]").waitFor();
    await page.locator('[data-home-popup] [data-network-image="loaded"]').waitFor();
    const keep = page.getByText("오늘 다시 보지 않기");
    // The sheet has slid in once its buttons sit inside the screen.
    await expect
      .poll(async () => {
        // `boundingBox` is null while the element is not visible, which counts as not yet arrived.
        const b = await keep.boundingBox();
        return b !== null && b.y + b.height <= 812;
      })
      .toBe(true);
    await settled();
    await screenshot(page, "home-popup");
    await page.getByText("오늘 다시 보지 않기").click();
    await page.locator("[data-home-popup]").waitFor({ state: "hidden" });
    // The stored text must have the same JSON form as the one put in at start. No reload happens
    // between the tap and this read, so the init script cannot have put yesterday back.
    expect(await page.evaluate(() => localStorage.getItem("bottomPopupHiddenDate"))).toBe(
      JSON.stringify(localDate()),
    );
  });

  it("a goods banner tapped twice gives one request and one page", async () => {
    await openHome("home-goods");
    await waitFilled();
    const goodsPage = page.locator('[data-main-banner-page="1"] [data-main-banner]');
    // Dispatched events skip the checks a normal click makes for visibility and movement, so the
    // second one is delivered even if the first has already begun to open a page.
    await goodsPage.dispatchEvent("click");
    await goodsPage.dispatchEvent("click");
    await page.locator('[data-route="/event/goods/raffle"]').waitFor();
    const goods = (await requests()).filter((l) => l.startsWith("GET /stand-in/api/event/goods/"));
    expect(goods).toEqual(["GET /stand-in/api/event/goods/41"]);
    const stack = await page.evaluate(() => window.__kadelStandIn!.navigator.entries.map((e) => e.kind));
    // Two route entries are the main page and one goods page; a doubled tap would make three.
    expect(stack.filter((k) => k === "route").length).toBe(2);
  });

  it("plays the video banner only while it is the current page", async () => {
    await openHome("home-video");
    await waitFilled();
    const video = page.locator('[data-main-banner-page="2"] [data-video-card]');
    await video.waitFor({ state: "attached" });
    // No swipe is made: the carousel has to reach page 2 by itself, then leave it again. Polling
    // for "true" first matters, because "false" also holds before the page is reached.
    await expect.poll(() => video.getAttribute("data-playing"), { timeout: 10_000 }).toBe("true");
    await expect.poll(() => video.getAttribute("data-playing"), { timeout: 10_000 }).toBe("false");
  });

  it("turns the status strip white past the top inset + 160, and back", async () => {
    await openHome("home-strip");
    await waitFilled();
    const strip = page.locator("[data-status-strip]");
    expect(await strip.getAttribute("data-status-strip")).toBe("clear");
    // By the rule in the title, 170 is past the limit while the top inset is below 10, and 100 is
    // short of it for any inset.
    await page.locator("[data-home-scroll]").evaluate((el) => el.scrollTo(0, 170));
    await expect.poll(() => strip.getAttribute("data-status-strip")).toBe("white");
    await page.locator("[data-home-scroll]").evaluate((el) => el.scrollTo(0, 100));
    await expect.poll(() => strip.getAttribute("data-status-strip")).toBe("clear");
  });

  it("shown again after the all-menu, the home tab is the one it left, back at its top with a clear strip", async () => {
    await openHome("home-again");
    await waitFilled();
    const scroller = page.locator("[data-home-scroll]");
    // The attribute marks this very DOM node. If the tab were built anew on return, the mark would
    // be gone, so reading it back as "yes" proves the node was kept while its scroll offset went
    // to 0.
    await scroller.evaluate((el) => {
      el.scrollTo(0, 400);
      el.setAttribute("data-kept", "yes");
    });
    const strip = page.locator("[data-status-strip]");
    await expect.poll(() => strip.getAttribute("data-status-strip")).toBe("white");
    await page.getByRole("button", { name: "전체메뉴" }).click();
    await page.locator('[data-tab="menu"]').waitFor();
    await page.getByRole("button", { name: "홈" }).click();
    await expect.poll(() => strip.getAttribute("data-status-strip")).toBe("clear");
    expect(await scroller.evaluate((el) => [el.scrollTop, el.getAttribute("data-kept")])).toEqual([0, "yes"]);
  });

  it("lists every main banner from the counter", async () => {
    await openHome("home-list");
    await waitFilled();
    await page.locator("[data-main-banner-counter]").click();
    // The list page must state the same five banners that the carousel holds.
    await page.locator('[data-route="/home/main-banners"] [data-main-banner-list="5"]').waitFor();
    await page.locator('[data-route="/home/main-banners"] [data-network-image="loaded"]').first().waitFor();
    await settled();
    await screenshot(page, "home-banner-list");
  });
});
