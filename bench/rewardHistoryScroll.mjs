// Loads a reward-money history of 1,000 entries (50 pages), then scrolls it top to bottom at a
// steady speed and reports the long tasks (over 50 ms) seen meanwhile, with and without 4x CPU
// throttling. Run alone with `node bench/rewardHistoryScroll.mjs` after a stand-in build.
import { printLongTasks, runAlone, scrollListEndToEnd } from "./standIn.mjs";

const scrollOnce = (browser, base, throttle) =>
  scrollListEndToEnd(browser, base, {
    prepare: () =>
      fetch(`${base}/stand-in/__control/qpay/reward-history-switches`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ entries: 1000 }),
      }),
    route: "/q_pay/reward_money",
    entries: 1000,
    throttle,
  });

/** Answers { plain, throttled }, each { rows, longTasks, worst }. */
export async function measureRewardHistoryScroll(browser, base) {
  return { plain: await scrollOnce(browser, base, false), throttled: await scrollOnce(browser, base, true) };
}

export function printRewardHistoryScroll(figures) {
  printLongTasks("reward-money history", figures);
}

await runAlone(import.meta.url, async (browser, base) => {
  printRewardHistoryScroll(await measureRewardHistoryScroll(browser, base));
});
