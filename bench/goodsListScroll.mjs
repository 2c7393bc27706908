// Opens "/event/goods" (the special prices, 25 goods banners), then scrolls it top to bottom and
// reports the long tasks (over 50 ms), with and without 4x CPU throttling. Run alone with
// `node bench/goodsListScroll.mjs` after a stand-in build.
import { printLongTasks, runAlone, scrollListEndToEnd } from "./standIn.mjs";

const scrollOnce = (browser, base, throttle) =>
  scrollListEndToEnd(browser, base, {
    prepare: async () => {},
    route: "/event/goods",
    entries: 25,
    throttle,
  });

/** Answers { plain, throttled }, each { rows, longTasks, worst }. */
export async function measureGoodsListScroll(browser, base) {
  return { plain: await scrollOnce(browser, base, false), throttled: await scrollOnce(browser, base, true) };
}

export function printGoodsListScroll(figures) {
  printLongTasks("goods list", figures);
}

await runAlone(import.meta.url, async (browser, base) => {
  printGoodsListScroll(await measureGoodsListScroll(browser, base));
});
