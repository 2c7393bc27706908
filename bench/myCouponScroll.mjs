// Loads the member's usable coupons on "/myq/coupons" with the stand-in's 1,000 coupons more
// (34 pages of 30), then scrolls the list top to bottom and reports the long tasks (over 50 ms),
// with and without 4x CPU throttling. Run alone with `node bench/myCouponScroll.mjs` after a
// stand-in build.
import { printLongTasks, runAlone, scrollListEndToEnd } from "./standIn.mjs";

// The demo member's 12 usable coupons and the 1,000 of the switch.
const usableCoupons = 1012;

const scrollOnce = (browser, base, throttle) =>
  scrollListEndToEnd(browser, base, {
    prepare: () =>
      fetch(`${base}/stand-in/__control/membership/coupon-switches`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ thousandCoupons: true }),
      }),
    route: "/myq/coupons",
    entries: usableCoupons,
    throttle,
  });

/** Answers { plain, throttled }, each { rows, longTasks, worst }. */
export async function measureMyCouponScroll(browser, base) {
  return { plain: await scrollOnce(browser, base, false), throttled: await scrollOnce(browser, base, true) };
}

export function printMyCouponScroll(figures) {
  printLongTasks("my coupons", figures);
}

await runAlone(import.meta.url, async (browser, base) => {
  printMyCouponScroll(await measureMyCouponScroll(browser, base));
});
