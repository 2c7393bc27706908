// Loads a notice list of 1,000 notices (34 pages), then scrolls it top to bottom and reports the
// long tasks (over 50 ms), with and without 4x CPU throttling. Run alone with
// `node bench/noticeScroll.mjs` after a stand-in build.
import { printLongTasks, runAlone, scrollListEndToEnd } from "./standIn.mjs";

const scrollOnce = (browser, base, throttle) =>
  scrollListEndToEnd(browser, base, {
    prepare: () =>
      fetch(`${base}/stand-in/__control/content/notices`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ count: 1000 }),
      }),
    route: "/notice",
    entries: 1000,
    throttle,
  });

/** Answers { plain, throttled }, each { rows, longTasks, worst }. */
export async function measureNoticeScroll(browser, base) {
  return { plain: await scrollOnce(browser, base, false), throttled: await scrollOnce(browser, base, true) };
}

export function printNoticeScroll(figures) {
  printLongTasks("notice list", figures);
}

await runAlone(import.meta.url, async (browser, base) => {
  printNoticeScroll(await measureNoticeScroll(browser, base));
});
