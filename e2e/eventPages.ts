import type { Browser, Page } from "playwright-core";
import { baseUrl, openPhone, pagesAtRest, shownRoute, signInDemoMember } from "./browser";

/** The event detail page on top, whichever event it shows. */
export const eventDetail = (page: Page) => page.locator('[data-route^="/event/detail/"]:not([aria-hidden])');

/**
 * "/event/detail/{eventSeq}" opened over "/main", as the demo member unless `guest`, once `ready`
 * (a selector inside the page) shows and the pages are at rest.
 */
export async function openEventDetail(
  browser: Browser,
  name: string,
  eventSeq: number | string,
  options: { guest?: boolean; width?: number; ready?: string } = {},
): Promise<Page> {
  const { page } = await openPhone(browser, name);
  if (options.width) await page.setViewportSize({ width: options.width, height: 812 });
  if (options.guest) {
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
  await eventDetail(page)
    .locator(options.ready ?? "[data-event-detail-body], [data-empty-state]")
    .first()
    .waitFor();
  await pagesAtRest(page);
  return page;
}
