// Opens the all-comments sheet of a comment event with 25 comments (pages of 10), loads them
// all, then scrolls the sheet top to bottom and reports the long tasks (over 50 ms), with and
// without 4x CPU throttling. Run alone with `node bench/commentSheetScroll.mjs` after a stand-in build.
import { printLongTasks, runAlone, scrollListEndToEnd } from "./standIn.mjs";

const scrollOnce = (browser, base, throttle) =>
  scrollListEndToEnd(browser, base, {
    prepare: async () => {},
    route: "/event/detail/707",
    open: async (page) => {
      const viewAll = page.locator('[data-route="/event/detail/707"] [data-view-all-comments]');
      await viewAll.waitFor({ timeout: 60_000 });
      await viewAll.click();
    },
    list: '[data-all-comments-sheet] [data-paged-list="items"]',
    entries: 25,
    throttle,
  });

/** Answers { plain, throttled }, each { rows, longTasks, worst }. */
export async function measureCommentSheetScroll(browser, base) {
  return { plain: await scrollOnce(browser, base, false), throttled: await scrollOnce(browser, base, true) };
}

export function printCommentSheetScroll(figures) {
  printLongTasks("comment sheet", figures);
}

await runAlone(import.meta.url, async (browser, base) => {
  printCommentSheetScroll(await measureCommentSheetScroll(browser, base));
});
