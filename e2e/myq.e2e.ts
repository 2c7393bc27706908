/*
 * Checks the MY Q page: how its grade cards fill their gauges and move to the centre, and how
 * often it asks for the grades when these fail. openMyQ signs in, starts noting the time of each
 * grade request and only then opens the page. Gestures are made with real mouse moves, and since
 * the cards are animated, the tests wait for an attribute or for centred before they measure or
 * take a screenshot.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  openPhone,
  postControl,
  resetStandIns,
  screenshot,
  shownRoute,
  signInDemoMember,
  withBrowser,
} from "./browser";

const browser = withBrowser();

const control = postControl;

const route = shownRoute;
const slide = (page: Page, i: number) => route(page, "/myq").locator(`[data-grade-slide="${i}"]`);
/**
 * Reads the state once, without waiting for it to change. A test waits for the expected gauge
 * first and then uses this to see that another one is still empty.
 */
const filled = (page: Page, i: number) =>
  slide(page, i)
    .locator("[data-gauge]")
    .evaluate((el) => el.hasAttribute("data-filled"));

async function openMyQ(name: string) {
  const phone = await openPhone(browser(), name);
  const { page } = phone;
  await signInDemoMember(page);
  const gradeRequests: number[] = [];
  // Attached after the sign-in and before the page opens, so the first grade request of the page
  // is in the list and earlier ones are not.
  page.on("request", (r) => {
    // The time is taken in the test's process when the event arrives, so the gaps between entries
    // are slightly off from those in the page.
    if (r.url().includes("/membership/memberTotalGrade/")) gradeRequests.push(Date.now());
  });
  await page.evaluate(() => void window.__kadelStandIn!.navigator.toNamed("/myq"));
  await route(page, "/myq").waitFor();
  return { ...phone, gradeRequests };
}

/** Pulls the page down from its top by mouse, past the indicator's start distance. */
async function pull(page: Page) {
  const box = (await route(page, "/myq").locator("[data-myq-scroll]").boundingBox())!;
  const x = box.x + box.width / 2;
  // With the box at y = 100 the mouse goes down at 120 and is let go at 320, a pull of 200 px. The
  // steps give the page moves in between, as a finger would, instead of one jump.
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 120, { steps: 8 });
  await page.mouse.move(x, box.y + 220, { steps: 8 });
  await page.mouse.up();
}

/** Waits until card i has come to rest in the centre, at its full size. */
const centred = (page: Page, i: number) =>
  page.waitForFunction((index) => {
    const el = document.querySelector(`[data-grade-slide="${index}"]`);
    // The subtree option takes in the animations of the elements inside the card, such as its
    // scaling and its gauge.
    if (!el || el.getAnimations({ subtree: true }).some((a) => a.playState === "running")) return false;
    // In a window 390 px wide the middle of the card must lie within 1 px of 195. A transform
    // starting with "matrix(1," means a horizontal scale of exactly 1; a card still at 0.9 does
    // not match, nor does one without a transform.
    const r = el.getBoundingClientRect();
    return (
      Math.abs(r.left + r.width / 2 - window.innerWidth / 2) < 1 &&
      getComputedStyle(el.firstElementChild!).transform.startsWith("matrix(1,")
    );
  }, i);

afterEach(async () => {
  await resetStandIns();
});

describe("MY Q", () => {
  it("fills only the first card's gauge on opening and the next one when it becomes current", async () => {
    const { page } = await openMyQ("myq-gauges");
    await route(page, "/myq").getByText("12,500P").waitFor();
    await slide(page, 1).waitFor();
    await page.waitForFunction(() =>
      document.querySelector('[data-grade-slide="0"] [data-gauge]')?.hasAttribute("data-filled"),
    );
    // Read only after the first gauge has filled, so that filling all cards together would show
    // here.
    expect(await filled(page, 1)).toBe(false);
    await centred(page, 0);
    await screenshot(page, "myq-page");
    // Each card's message is scaled down into its 196 x 28 box, clear of the benefits link below it.
    for (const card of await route(page, "/myq").locator("[data-grade-slide]").all()) {
      const fits = await card.evaluate((el) => {
        const box = el.querySelector("[data-tier-message]")!;
        // querySelector matches its selector against the whole document, so box itself can be the
        // [data-tier-message] in it.
        const text = box.querySelector("[data-tier-message] > div > div")!.getBoundingClientRect();
        const b = box.getBoundingClientRect();
        const link = [...el.querySelectorAll("button")].find((x) =>
          x.textContent?.includes("등급별 혜택보기"),
        )!;
        // These rectangles include the scaling, so the drawn size is compared, not the layout
        // size. Half a pixel is left for rounding.
        return (
          text.height <= b.height + 0.5 &&
          text.width <= b.width + 0.5 &&
          text.bottom <= link.getBoundingClientRect().top
        );
      });
      expect(fits).toBe(true);
    }

    // A swipe to the left brings the next card to the centre.
    const box = (await slide(page, 0).boundingBox())!;
    const y = box.y + box.height / 2;
    // On a card 300 px wide starting at 45 the swipe runs from 285 to 105, 180 px to the left.
    // Both ends stay 60 px inside the card.
    await page.mouse.move(box.x + box.width - 60, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 60, y, { steps: 10 });
    await page.mouse.up();
    await page.waitForFunction(() =>
      document.querySelector('[data-grade-slide="1"] [data-gauge]')?.hasAttribute("data-filled"),
    );
    expect(await slide(page, 1).getAttribute("data-current")).toBe("true");
    expect(await filled(page, 2)).toBe(false);
    // Back to the first card: it stays full.
    await slide(page, 1).getByRole("button", { name: "이전" }).click();
    await page.waitForFunction(() =>
      document.querySelector('[data-grade-slide="0"]')?.hasAttribute("data-current"),
    );
    expect(await filled(page, 0)).toBe(true);
    await centred(page, 0);
    await screenshot(page, "myq-page-back");
  });

  it("with failing grades sends four requests 500 ms apart, then a pull sends one", async () => {
    // More failures than this test sends requests, so that none of them succeeds by chance.
    await control("membership/grade-switches", { totalGradeFailures: 100 });
    const { page, gradeRequests } = await openMyQ("myq-grade-retries");
    await expect.poll(() => gradeRequests.length, { timeout: 5000 }).toBe(4);
    // The 20 ms below the nominal 500 allow for the uneven arrival of the events.
    for (let i = 1; i < 4; i++) expect(gradeRequests[i]! - gradeRequests[i - 1]!).toBeGreaterThanOrEqual(480);
    expect(await route(page, "/myq").locator("[data-grade-carousel]").count()).toBe(0);

    // Awaiting starts before the pull; a request sent during the gesture would otherwise be
    // missed.
    const pointRequest = page.waitForRequest((r) => r.url().includes("/membership/pointInfo/"));
    await pull(page);
    await pointRequest;
    await route(page, "/myq").locator('[data-pull-indicator="refreshing"]').waitFor({ state: "detached" });
    // The budget is spent: the window a retry would fall in stays empty.
    await page.waitForTimeout(1200);
    // The four from opening the page and one from the pull.
    expect(gradeRequests).toHaveLength(5);
  });
});
