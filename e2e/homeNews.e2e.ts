import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { demoSignedInRecord } from "@mocks/fixtures/demoMember";
import {
  baseUrl,
  homeSettled,
  openPhone,
  pagesAtRest,
  resetStandIns,
  screenshot,
  withBrowser,
} from "./browser";

const browser = withBrowser();
let page: Page;
/**
 * The console output of the phone opened last; `openHome` replaces it together with `page`.
 */
let consoleLines: string[];

const todayInSeoul = () => new Intl.DateTimeFormat("sv-SE", { timeZone: "Asia/Seoul" }).format(new Date());

async function control(area: string, body: Record<string, unknown>): Promise<void> {
  await fetch(`${baseUrl()}/stand-in/__control/${area}`, { method: "POST", body: JSON.stringify(body) });
}

/** "/main" at the home tab with the popup hidden, as the demo member unless `guest`. */
async function openHome(
  name: string,
  options: { guest?: boolean; banner?: Record<string, unknown>; branch?: Record<string, unknown> } = {},
  withMenus = true,
): Promise<void> {
  await resetStandIns();
  // The switches follow the reset and precede the page load, so the first requests already see
  // them.
  if (options.banner) await control("banner", options.banner);
  if (options.branch) await control("branch", options.branch);
  const phone = await openPhone(browser(), name);
  page = phone.page;
  consoleLines = phone.consoleLines;
  await phone.context.addInitScript((date) => {
    localStorage.setItem("bottomPopupHiddenDate", JSON.stringify(date));
  }, todayInSeoul());
  await page.goto(baseUrl());
  if (!options.guest) {
    await page.waitForFunction(() => window.__kadelStandIn !== undefined);
    await page.evaluate((record) => window.__kadelStandIn!.saveSignedInUser(record), demoSignedInRecord());
    await page.reload();
    await page.waitForFunction(() => window.__kadelStandIn?.userBloc().user?.userSeq === 1001);
  }
  await page.locator('[data-route="/main"] [data-home-page]').waitFor({ timeout: 15_000 });
  await pagesAtRest(page);
  // The menu layout is missing when the reply holds nothing to show, so such a test passes false
  // to avoid a timeout here.
  if (withMenus) {
    await page.locator('[data-section="favoriteMenus"] [data-menu-layout]').waitFor({ timeout: 10_000 });
  }
}

const settled = () => homeSettled(page);

/** The menus' routes row by row, as they lie on the screen. */
async function menuRows(): Promise<string[][]> {
  // Measures each tile, then groups tiles by their rounded top edge. Rounding lets tiles at 120.2
  // and 120.4 share row 120. Rows are sorted downwards and tiles within a row from left to right,
  // so 11 tiles at two heights come back as one array of 6 and one of 5.
  const cells = await page.locator("[data-favorite-menu]").evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return { url: e.getAttribute("data-favorite-menu")!, x: r.x, y: Math.round(r.y) };
    }),
  );
  const ys = [...new Set(cells.map((c) => c.y))].sort((a, b) => a - b);
  return ys.map((y) =>
    cells
      .filter((c) => c.y === y)
      .sort((a, b) => a.x - b.x)
      .map((c) => c.url),
  );
}

/**
 * Passes over a route element that carries `aria-hidden`, so waiting on a name means waiting for
 * that page to be in front and not merely present in the document.
 */
const topRoute = (name: string) => page.locator(`[data-route="${name}"]:not([aria-hidden])`);
const groupNews = () => page.locator('[data-home-section="groupNews"]');

/** The name on the card nearest the screen's centre (the carousel's current page). */
async function centredCardTitle(carousel: Locator): Promise<string> {
  // Runs in the browser and compares each card's middle with the window's. In a window 375 wide
  // the middle is 187.5: a card at x 24 with width 327 has distance 0, while the next one at 363
  // has distance 339. At least one card must exist, or there is no nearest one to read.
  return carousel.locator("[data-news-card]").evaluateAll((cards) => {
    const mid = window.innerWidth / 2;
    const nearest = cards
      .map((c) => ({ c, r: c.getBoundingClientRect() }))
      .sort((a, b) => Math.abs(a.r.x + a.r.width / 2 - mid) - Math.abs(b.r.x + b.r.width / 2 - mid))[0]!;
    return nearest.c.querySelector("[data-card-text] span")?.textContent ?? "";
  });
}

/**
 * Drags from 20 pixels inside the right edge towards the left edge in steps of 30. For a box at x
 * 20 with width 335, the pointer goes down at 335 and moves through 315, 285 and so on to 45. The
 * target must be on the screen, since mouse coordinates are relative to the window.
 */
async function swipeLeft(target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let x = box.x + box.width - 40; x >= box.x + 20; x -= 30) await page.mouse.move(x, y);
  await page.mouse.up();
}

describe("home favourite menus", () => {
  it("11 menus lie 1-6 over 7-11; 10 menus in two rows of five", async () => {
    await openHome("home-menus-11", { guest: true });
    const eleven = await menuRows();
    // The row lengths prove the split; the flattened list below proves the order across both rows.
    expect(eleven.map((r) => r.length)).toEqual([6, 5]);
    expect(eleven.flat()).toEqual([
      "/event/events",
      "/menu/branch-information",
      "/event/coupons",
      "/myq/events",
      "/myq/coupons",
      "/menu/q-mom-club",
      "/menu/my/favorite",
      "/qpay",
      "/menu/my/parking",
      "/menu/shopping/review",
      "/menu",
    ]);
    await openHome("home-menus-10", { guest: true, banner: { favoriteMenus: "10" } });
    expect((await menuRows()).map((r) => r.length)).toEqual([5, 5]);
  });

  it("a menu the app has no route for opens nothing; a reply of only the all-menu shows no section", async () => {
    await openHome("home-menus-unknown", { guest: true, banner: { favoriteMenus: "unknownUrl" } });
    const unknown = page.locator('[data-favorite-menu="/menu/not-a-route"]');
    expect(await unknown.locator("[data-empty-icon]").count()).toBe(1);
    await unknown.click();
    // A known menu is tapped after the unknown one, and the stack must then hold just the main
    // page and this one. Checking right after the first tap could pass simply because a page had
    // not opened yet.
    await page.locator('[data-favorite-menu="/event/events"]').click();
    await topRoute("/event/events").waitFor();
    const stack = await page.evaluate(() => window.__kadelStandIn!.navigator.entries.map((e) => e.name));
    expect(stack).toEqual(["/main", "/event/events"]);

    // Passes false because no menu layout will ever appear. The success state is awaited instead,
    // so the count of 0 below describes a finished section and not one still loading.
    await openHome("home-menus-all-only", { guest: true, banner: { favoriteMenus: "allMenuOnly" } }, false);
    await page
      .locator('[data-section="favoriteMenus"][data-section-state="success"]')
      .waitFor({ state: "attached", timeout: 10_000 });
    expect(await page.locator("[data-favorite-menu]").count()).toBe(0);
  });

  it("two taps on the pay menu within 100 ms switch the tab once", async () => {
    await openHome("home-menus-pay");
    // Both clicks happen inside one browser call, with no round trip from the test between them,
    // which keeps them well within the 100 ms.
    await page.locator('[data-favorite-menu="/qpay"]').evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    await page.locator('[data-main-tab-top-bar="pay"]').waitFor({ timeout: 10_000 });
    // Both taps are recorded as the menu's screen view; the tab switch logs its own once.
    const screenViews = (screenClass: string) =>
      consoleLines.filter((l) => l.includes(`[analytics] screen_view {"screen_class":"${screenClass}"`))
        .length;
    expect([screenViews("Home_qpay"), screenViews("Nav_Qpay")]).toEqual([2, 1]);
  });

  it("shows the demo member's coupons and branch; the branch tile opens its news", async () => {
    await openHome("home-menus-live");
    await page.locator('[data-favorite-menu="/myq/coupons"] [data-coupon-badge]').waitFor();
    const branchTile = page.locator('[data-favorite-menu="/menu/my/favorite"]');
    // The label is polled because the tile may first carry the menu's own name until the branch
    // has been loaded.
    await expect.poll(() => branchTile.locator("[data-tile-label]").textContent()).toBe("중앙점");
    await branchTile.click();
    await topRoute("/home/branch-news").locator("[data-news-card]").first().waitFor();
  });
});

describe("home news", () => {
  it("the branch news greets the member; its selector and list page open", async () => {
    await openHome("home-branch-news");
    const section = page.locator('[data-home-section="branchNews"]');
    await section.waitFor({ timeout: 10_000 });
    // Needs at least one character before the greeting, so a missing member name fails. The end is
    // left open for further text.
    expect(await section.locator("[data-section-subtitle]").textContent()).toMatch(
      /^.+님! 오늘은 이거 보셔야 해요/,
    );
    expect(await section.locator("[data-branch-selector]").textContent()).toBe("벨로탄 중앙점");
    await section.scrollIntoViewIfNeeded();
    await section.locator('[data-network-image="loaded"]').first().waitFor();
    await settled();
    await screenshot(page, "home-branch-news");

    // The carousels' neighbours peek in from the sides without making the list scroll sideways.
    expect(await page.locator("[data-home-scroll]").evaluate((el) => el.scrollWidth - el.clientWidth)).toBe(
      0,
    );

    // Visits the branch choice and comes back before testing the list page. The main page must be
    // in front again before the next tap, or the tap could meet the page that is leaving.
    await section.getByRole("button", { name: "지점 선택" }).click();
    await topRoute("/menu/my/favorite").waitFor();
    await topRoute("/menu/my/favorite").getByRole("button", { name: "뒤로" }).click();
    await topRoute("/main").waitFor();

    await section.getByRole("button", { name: "전체보기" }).click();
    const list = topRoute("/home/branch-news");
    expect(await list.locator("[data-page-title]").textContent()).toBe("중앙점 전체보기");
    expect(await list.locator("[data-news-card]").count()).toBe(2);
    await list.locator('[data-network-image="loaded"]').first().waitFor();
    await settled();
    await screenshot(page, "home-branch-news-page");
  });

  it("a member without a favourite branch sees no branch news and the menu's own name", async () => {
    await openHome("home-no-branch", { branch: { noFavorite: true } });
    // Waits for the empty section's success, since the absence checked below would also hold while
    // the section is still loading.
    await page
      .locator('[data-section="branchNews"][data-section-state="success"]')
      .waitFor({ state: "attached", timeout: 10_000 });
    const label = page.locator('[data-favorite-menu="/menu/my/favorite"] [data-tile-label]');
    expect(await label.textContent()).toBe("내 지점");
    expect(await page.locator('[data-home-section="branchNews"]').count()).toBe(0);
  });

  it("choosing a second company shows its news from the first page; its list page opens", async () => {
    await openHome("home-group-news", { guest: true });
    await groupNews().scrollIntoViewIfNeeded();
    const carousel = () => groupNews().locator("[data-news-carousel]");
    await carousel().locator('[data-network-image="loaded"]').first().waitFor();
    // Leaves page 0 on purpose: without this swipe, the later check that the new company starts at
    // page 0 would prove nothing.
    await swipeLeft(carousel());
    await expect.poll(() => carousel().getAttribute("data-current-page")).toBe("1");

    await groupNews().getByRole("button", { name: "아울렛" }).click();
    await groupNews().locator('[data-group-carousel="2"]').waitFor();
    expect(await carousel().getAttribute("data-current-page")).toBe("0");
    // The page attribute could say 0 while the cards still lie elsewhere, so the card in the
    // middle of the screen is checked as well.
    await expect.poll(() => centredCardTitle(carousel())).toBe("아울렛 이번 주 특가");
    await carousel().locator('[data-network-image="loaded"]').first().waitFor();
    await settled();
    await screenshot(page, "home-group-news");

    await groupNews().getByRole("button", { name: "전체보기" }).click();
    const list = topRoute("/home/group-news");
    await list.locator('[data-network-image="loaded"]').first().waitFor();
    expect(await list.locator("[data-card-text] span").allTextContents()).toEqual([
      "아울렛 이번 주 특가",
      "지금 확인해 보세요",
      "아울렛 회원 단독 혜택",
    ]);
    await settled();
    await screenshot(page, "home-group-news-page");
  });

  it("keeps the company tabs when the first company has no news", async () => {
    await openHome("home-group-first-empty", { guest: true, banner: { firstCompanyWithoutNews: true } });
    await groupNews().scrollIntoViewIfNeeded();
    // The empty message belongs to the first company; the tap on the next tab then proves that the
    // tabs are still there and work.
    await groupNews().getByText("조회 결과가 없어요").waitFor();
    await groupNews().getByRole("button", { name: "마트" }).click();
    await expect.poll(() => centredCardTitle(groupNews())).toBe("마트 이번 주 특가");
  });

  it("the guide shows its pictures with dots that follow the page", async () => {
    await openHome("home-guide", { guest: true });
    const guide = page.locator('[data-home-section="kadelGuide"]');
    await guide.scrollIntoViewIfNeeded();
    await guide.locator('[data-network-image="loaded"]').first().waitFor();
    // One flag per dot. Comparing the whole array checks the number of dots and that exactly one
    // is lit; after the swipe the lit one must move from first to second.
    expect(
      await guide.locator("[data-current]").evaluateAll((d) => d.map((e) => e.getAttribute("data-current"))),
    ).toEqual(["true", "false", "false"]);
    await swipeLeft(guide.locator("[data-news-carousel]"));
    await expect
      .poll(() =>
        guide.locator("[data-current]").evaluateAll((d) => d.map((e) => e.getAttribute("data-current"))),
      )
      .toEqual(["false", "true", "false"]);
    await settled();
    await screenshot(page, "home-guide");
  });
});

describe("the menu tab's header", () => {
  it("a guest tapping the bell is asked to log in and then lands on the notifications", async () => {
    await openHome("menu-header", { guest: true });
    await page.getByRole("button", { name: "전체메뉴" }).click();
    const bar = page.locator('[data-main-tab-top-bar="menu"]');
    await bar.waitFor();
    await settled();
    await screenshot(page, "menu-tab-header");
    await bar.locator('[data-header-icon="ic_notification"]').click();
    const login = page.frameLocator('[data-popup-name="login_web_view"] iframe');
    await login.getByRole("button", { name: "데모 회원으로 로그인" }).click();
    // No second tap on the bell is made: the login itself has to carry the guest on to the
    // notifications.
    await topRoute("/notifications").waitFor({ timeout: 10_000 });
  });
});
