import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  baseUrl,
  openPhone,
  pagesAtRest,
  resetStandIns,
  screenshot,
  shownRoute,
  signInDemoMember,
  withBrowser,
} from "./browser";

const browser = withBrowser();

/** The detail page on top, whichever event it shows. */
const detail = (page: Page) => page.locator('[data-route^="/event/detail/"]:not([aria-hidden])');

/** "/event/detail/{eventSeq}" opened over "/main", as the demo member unless `guest`. */
async function openEventDetail(name: string, eventSeq: number | string, guest = false): Promise<Page> {
  const { page } = await openPhone(browser(), name);
  if (guest) {
    await page.goto(baseUrl());
    await page.waitForFunction(() => window.__kadelStandIn !== undefined);
    await shownRoute(page, "/main").waitFor({ timeout: 20_000 });
  } else {
    await signInDemoMember(page);
  }
  await pagesAtRest(page);
  await page.evaluate(
    (seq) => void window.__kadelStandIn!.navigator.toNamed(`/event/detail/${seq}`),
    eventSeq,
  );
  await detail(page).locator("[data-event-detail-body], [data-empty-state]").first().waitFor();
  await pagesAtRest(page);
  return page;
}

describe("the event detail page", () => {
  it("a comment event shows its header, body, five comments and the way to all six", async () => {
    await resetStandIns();
    const page = await openEventDetail("detail-comment", 701);
    const preview = detail(page).locator("[data-comment-preview]");
    await expect.poll(() => preview.locator("[data-comment-tile]").count()).toBe(5);
    await expect
      .poll(() => preview.locator("[data-view-all-comments]").textContent())
      .toBe("6개의 댓글 전체보기");
    await screenshot(page, "event-detail-comment");
  });
});
