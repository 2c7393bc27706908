// Opens "/event/events" with its one page of 30 events, then scrolls it top to bottom and reports
// the long tasks (over 50 ms), with and without 4x CPU throttling. Run alone with
// `node bench/eventListScroll.mjs` after a stand-in build.
import { printLongTasks, runAlone, scrollListEndToEnd } from "./standIn.mjs";

const scrollOnce = (browser, base, throttle) =>
  scrollListEndToEnd(browser, base, {
    prepare: async () => {},
    route: "/event/events",
    entries: 30,
    throttle,
  });

/** Answers { plain, throttled }, each { rows, longTasks, worst }. */
export async function measureEventListScroll(browser, base) {
  return { plain: await scrollOnce(browser, base, false), throttled: await scrollOnce(browser, base, true) };
}

export function printEventListScroll(figures) {
  printLongTasks("event list", figures);
}

await runAlone(import.meta.url, async (browser, base) => {
  printEventListScroll(await measureEventListScroll(browser, base));
});
