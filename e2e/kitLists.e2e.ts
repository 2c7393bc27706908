import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { baseUrl, openPhone, resetStandIns, screenshot, withBrowser } from "./browser";

/** What the kit's script probe leaves on the window. */
type KitWindow = Window & {
  __kitScriptRan?: boolean;
};

const browser = withBrowser();
let page: Page;

async function openDemo(
  name: string,
  demo: "list" | "html" | "widgets",
  switches: object = {},
): Promise<void> {
  await resetStandIns();
  // Posted after the reset and before the page opens, so that the first list request already meets
  // these switches.
  await listSwitches(switches);
  page = (await openPhone(browser(), name)).page;
  await page.goto(baseUrl());
  await page.locator('[data-route="/main"]').waitFor({ timeout: 15_000 });
  await page.evaluate(() => void window.__kadelStandIn!.navigator.toNamed("/dev/kit/lists"));
  await page.locator('[data-route="/dev/kit/lists"] [data-kit-lists]').waitFor();
  await page.locator('[data-route="/main"]').waitFor({ state: "hidden" });
  await open(`demo ${demo}`);
  await page.locator(`[data-kit-demo="${demo}"]`).waitFor();
}

/**
 * A function, not a constant, because openDemo replaces `page`; a locator built once would stay
 * tied to an earlier test's page.
 */
const root = () => page.locator('[data-route="/dev/kit/lists"]');
const open = (label: string) => root().locator(`[data-open="${label}"]`).click();

async function listSwitches(switches: object): Promise<void> {
  await fetch(`${baseUrl()}/stand-in/__control/dev/list`, { method: "POST", body: JSON.stringify(switches) });
}
async function listQueries(): Promise<string[]> {
  return (await (await fetch(`${baseUrl()}/stand-in/__control/dev/list/requests`)).json()) as string[];
}
const list = () => root().locator('[data-paged-list="items"]');
const scrollListToEnd = () => list().evaluate((el) => el.scrollTo(0, el.scrollHeight));
/** Waits until the stand-in has answered n list requests. */
async function waitForQueries(n: number): Promise<string[]> {
  // At least n, not exactly n: a surplus request does not fail here, so a test that forbids one
  // compares the log itself afterwards.
  await expect.poll(async () => (await listQueries()).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(n);
  return listQueries();
}

describe("kit paged list", () => {
  it("asks the first page with limit 30 and no offset, then the held nextOffset; page 2 follows page 1", async () => {
    await openDemo("kit-list", "list");
    await root().locator('[data-dev-entry="1"]').waitFor();
    await screenshot(page, "kit-list");
    expect(await listQueries()).toEqual(["limit=30"]);
    await scrollListToEnd();
    await root().locator('[data-dev-entry="31"]').waitFor();
    expect(await listQueries()).toEqual(["limit=30", "offset=30&limit=30"]);
    // Positions 28 to 31 straddle the seam between the pages: the last two rows of page 1 and the
    // first two of page 2. They match the entry numbers only while the rows from entry 1 on stay
    // in the DOM.
    const order = await root()
      .locator("[data-dev-entry]")
      .evaluateAll((els) => els.slice(28, 32).map((e) => e.getAttribute("data-dev-entry")));
    expect(order).toEqual(["29", "30", "31", "32"]);
  });

  it("a short last page ends paging: the footer shows and no further request goes out", async () => {
    await openDemo("kit-list-end", "list");
    await root().locator('[data-dev-entry="1"]').waitFor();
    const footer = root().getByText("마지막 글이에요");
    // With 1000 entries, 33 full pages of 30 make 990, and the request with offset 990 brings the
    // last 10. As 10 is less than the limit of 30, paging ends there. The cap of 60 rounds leaves
    // room beyond the 33 pages still to load and ends the loop if the footer does not come.
    for (let i = 0; i < 60 && !(await footer.isVisible()); i++) {
      await scrollListToEnd();
      await page.waitForFunction(() => document.querySelectorAll("[data-list-index]").length > 0);
    }
    await footer.waitFor();
    const queries = await listQueries();
    expect(queries.at(-1)).toBe("offset=990&limit=30");
    // One more scroll to the end would ask for another page if paging were still on; the unchanged
    // number of requests shows that it is off.
    await scrollListToEnd();
    await root().locator('[data-dev-entry="1000"]').waitFor();
    expect(await root().locator("[data-list-slot]").count()).toBe(0);
    expect((await listQueries()).length).toBe(queries.length);
  });

  it("a pull to refresh while a page loads fetches nothing more", async () => {
    await openDemo("kit-list-pull", "list");
    await root().locator('[data-dev-entry="1"]').waitFor();
    // Switched on only after page 1 is drawn, so the delay hits the page 2 request and the pull
    // falls within its loading time.
    await listSwitches({ slowMs: 1500 });
    await scrollListToEnd();
    await waitForQueries(2);
    await list().evaluate((el) => el.scrollTo(0, 0));
    const box = (await list().boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + 20);
    await page.mouse.down();
    // The 120 px pull is accepted, as the refreshing indicator shows, yet it may add no request to
    // the log, while page 2 still has to arrive.
    await page.mouse.move(box.x + 100, box.y + 140, { steps: 6 });
    await page.mouse.up();
    await root().locator('[data-pull-indicator="refreshing"]').waitFor();
    await root().locator("[data-pull-indicator]").waitFor({ state: "detached", timeout: 5_000 });
    await root().locator('[data-dev-entry="31"]').waitFor();
    expect(await listQueries()).toEqual(["limit=30", "offset=30&limit=30"]);
  });

  it("a failed page shows the error view; an empty list the empty view; a new listKey restarts", async () => {
    await openDemo("kit-list-fail", "list", { failPage: 2 });
    await root().locator('[data-dev-entry="1"]').waitFor();
    await scrollListToEnd();
    await root().getByText("서버와의 통신에 실패했어요").waitFor();
    await root().getByText("잠시 후 다시 시도해주세요").waitFor();
    await screenshot(page, "kit-list-error");

    // Set before the restart, because the restart asks for page 1 again. failPage 0 matches no
    // page, as pages count from 1 here.
    await listSwitches({ failPage: 0, empty: true });
    await open("restart list");
    await root().getByText("조회 결과가 없어요").waitFor();
    await screenshot(page, "kit-list-empty");
    expect((await listQueries()).slice(-1)).toEqual(["limit=30"]);
    // The three are page 1, the failed page 2, and page 1 again for the restarted list. The failed
    // page is not asked for a second time.
    expect((await listQueries()).length).toBe(3);
  });

  it("a refresh that brings an empty reply shows the empty view", async () => {
    await openDemo("kit-list-empty-refresh", "list", { emptyRefresh: true });
    await root().locator('[data-dev-entry="1"]').waitFor();
    const box = (await list().boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + 140, { steps: 6 });
    await page.mouse.up();
    await root().getByText("조회 결과가 없어요").waitFor();
  });
});

describe("kit HTML content", () => {
  it("draws stacked pictures; a broken picture turns the body into the error view", async () => {
    await openDemo("kit-html", "html");
    const images = root().locator('[data-html-content="body"] [data-network-image="loaded"]');
    await expect.poll(() => images.count()).toBe(3);
    await screenshot(page, "kit-html-body");
    await open("body broken");
    await root().locator('[data-html-content="error"]').getByText("서버와의 통신에 실패했어요").waitFor();
  });

  it("runs no script of a body, neither tag, event attribute nor javascript: link", async () => {
    await openDemo("kit-html-script", "html");
    await open("body script");
    // Its picture with the error attribute fails: the body turns into the error view.
    await root().locator('[data-html-content="error"]').waitFor();
    await open("body links");
    await root().getByText("눌러도 아무 일 없음").click();
    await root().getByText("스크립트 링크").click();
    await page.waitForFunction(() => document.querySelector("[data-handled-links]") !== null);
    // Both bodies are shown in the same page load, so the window keeps the flag and this one
    // reading covers the scripts of both.
    expect(await page.evaluate(() => (window as KitWindow).__kitScriptRan)).toBeUndefined();
  });

  it("a second link tap within 200 ms is ignored; a later tap is handled", async () => {
    await openDemo("kit-html-links", "html");
    await open("body links");
    const app = root().getByText("앱 링크: 이벤트 보기");
    await app.click();
    await app.click();
    const handled = root().locator("[data-handled-links]");
    await handled.and(root().locator('[data-handled-links="1"]')).waitFor();
    // Instead of sleeping out the 200 ms, each round taps the other link and reads the count. A
    // tap that comes too early is ignored; the first one handled makes the count 2 and ends the
    // poll.
    await expect
      .poll(
        async () => {
          await root().getByText("웹 주소 링크").click();
          return handled.getAttribute("data-handled-links");
        },
        { timeout: 5_000, interval: 100 },
      )
      .toBe("2");
    expect(await handled.textContent()).toBe("kadel://event/detail/7 · https://www.velotan.example/notice");
  });

  it("a sound tap moves the sound between the body's videos", async () => {
    await openDemo("kit-html-videos", "html");
    await open("body videos");
    const players = root().locator("[data-video-player]");
    await expect.poll(() => players.count()).toBe(2);
    // `first` finds an element as long as any waiting mark is left, so this ends when none of the
    // videos is waiting, not just the first.
    await root().locator("[data-video-waiting]").first().waitFor({ state: "detached", timeout: 10_000 });
    await screenshot(page, "kit-video-icons");
    await players.nth(0).click();
    await expect.poll(() => players.nth(0).getAttribute("data-muted")).toBe("false");
    await screenshot(page, "kit-video-icons-tapped");
    await players.nth(1).scrollIntoViewIfNeeded();
    await players.nth(1).click();
    await expect.poll(() => players.nth(1).getAttribute("data-muted")).toBe("false");
    // Read once, without polling: the first player has to be muted by the time the second shows
    // its sound on, or both would be heard together.
    expect(await players.nth(0).getAttribute("data-muted")).toBe("true");
  });
});

describe("kit carousel, dropdown, chips and tooltip", () => {
  it("7 banners give 5 pages with the badge 1/5; a swipe pages on", async () => {
    await openDemo("kit-carousel", "widgets");
    const slider = root().locator("[data-banner-slider]");
    expect(await slider.locator("[data-banner-page]").count()).toBe(5);
    expect(await slider.locator("[data-page-badge]").textContent()).toBe("1/5");
    expect((await slider.boundingBox())!.height).toBe(110);
    await screenshot(page, "kit-carousel");
    const box = (await slider.boundingBox())!;
    await page.mouse.move(box.x + 300, box.y + 50);
    await page.mouse.down();
    await page.mouse.move(box.x + 60, box.y + 50, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => slider.locator("[data-page-badge]").textContent()).toBe("2/5");
  });

  it("keeps paging by itself after a tap on a banner and stops after a page by hand", async () => {
    await openDemo("kit-carousel", "widgets");
    const slider = root().locator("[data-banner-slider]");
    const badge = slider.locator("[data-page-badge]");
    // tap sends touch events, as a finger would; a touch without movement has to leave the paging
    // running.
    await slider.locator('[data-banner-page="0"]').tap();
    expect(await slider.getAttribute("data-auto-paging")).toBe("running");
    await expect.poll(() => badge.textContent(), { timeout: 8000 }).toBe("2/5");
    // The slide has come to rest on the second page.
    await expect
      .poll(async () => (await slider.locator('[data-banner-page="1"]').boundingBox())!.x)
      .toBe((await slider.boundingBox())!.x);
    // Starting from a slide at rest makes the swipe lead from page 2 to page 3.
    const box = (await slider.boundingBox())!;
    await page.mouse.move(box.x + 300, box.y + 50);
    await page.mouse.down();
    // The press alone, before any movement, pauses the paging; after the swipe it reads stopped
    // and does not go back to running.
    expect(await slider.getAttribute("data-auto-paging")).toBe("paused");
    await page.mouse.move(box.x + 60, box.y + 50, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => badge.textContent()).toBe("3/5");
    expect(await slider.getAttribute("data-auto-paging")).toBe("stopped");
  });

  it("the dropdown shows the first option, pops 20 options up in 0.66 of the screen and takes a choice", async () => {
    await openDemo("kit-dropdown", "widgets");
    const small = root().locator("[data-dropdown-field]").first();
    expect(await small.textContent()).toContain("최신순");
    await root().locator("[data-dropdown-field]").nth(1).click();
    const popup = page.locator("[data-dropdown-popup]");
    await popup.waitFor();
    // boundingBox includes transforms, so a height measured during an opening animation could be
    // off. A popup without animations passes too, as `every` is true for an empty list.
    await page.waitForFunction(() => {
      const s = document.querySelector('[role="dialog"]');
      return s !== null && s.getAnimations().every((a) => a.playState === "finished");
    });
    // 0.66 of 812 is 535.92, and precision 0 allows a difference of less than half a pixel: 536
    // passes, 535 does not.
    expect((await popup.boundingBox())!.height).toBeCloseTo(0.66 * 812, 0);
    await screenshot(page, "kit-dropdown-popup");
    await popup.getByText("선택지 3", { exact: true }).click();
    await root().locator("[data-chosen]").getByText("선택지 3").waitFor();
  });

  it("the chips select the first chip once shown and move on a tap; the tooltip opens and closes", async () => {
    await openDemo("kit-chips", "widgets");
    await root().locator("[data-chip]").getByText("able").waitFor();
    await root().getByRole("tab", { name: "사용완료" }).click();
    await root().locator("[data-chip]").getByText("done").waitFor();
    await screenshot(page, "kit-chips");
    await root().locator("[data-tooltip-trigger]").click();
    const bubble = page.getByRole("tooltip");
    await bubble.getByText("적립된 포인트는 구매 다음 날부터 사용할 수 있어요.").waitFor();
    // The bubble's text can be found before the bubble is fully opaque, so the screenshot waits
    // for the fade to end.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[role="tooltip"]')!).opacity === "1",
    );
    await screenshot(page, "kit-tooltip");
    await bubble.getByLabel("닫기").click();
    await bubble.waitFor({ state: "detached" });
  });
});
