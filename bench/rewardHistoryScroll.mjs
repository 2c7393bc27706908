// Loads a reward-money history of 1,000 entries (50 pages), then scrolls it top to bottom at a
// steady speed and reports the long tasks (over 50 ms) seen meanwhile, with and without 4x CPU
// throttling. Run alone with `node bench/rewardHistoryScroll.mjs` after a stand-in build.
import { demoSignedIn, runAlone } from "./standIn.mjs";

async function scrollOnce(browser, base, throttle) {
  await fetch(`${base}/stand-in/__control/reset`, { method: "POST" });
  await fetch(`${base}/stand-in/__control/qpay/reward-history-switches`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ entries: 1000 }),
  });
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: "ko-KR" });
  await context.addInitScript(() => localStorage.setItem("tutorialShown", "true"));
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await page.waitForFunction(() => window.__kadelStandIn !== undefined, null, { timeout: 60_000 });
  await page.evaluate((record) => window.__kadelStandIn.saveSignedInUser(record), demoSignedIn);
  await page.reload();
  await page.locator('[data-route="/main"]').waitFor({ timeout: 60_000 });
  await page.evaluate(() => void window.__kadelStandIn.navigator.toNamed("/q_pay/reward_money"));
  const list = page.locator('[data-route="/q_pay/reward_money"] [data-paged-list="items"]');
  await list.waitFor({ timeout: 60_000 });
  // The entries loaded, drawn or not (a windowed list draws only those near the viewport).
  const loaded = () => list.evaluate((el) => Number(el.getAttribute("data-list-count")));
  // Every page in first: the figure is the scroll, not the loading.
  for (let i = 0; i < 200 && (await loaded()) < 1000; i++) {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForFunction(() => true);
  }
  const count = await loaded();
  await list.evaluate((el) => el.scrollTo(0, 0));
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const longTasks = await list.evaluate(
    (el) =>
      new Promise((resolve) => {
        const tasks = [];
        const observer = new PerformanceObserver((l) => tasks.push(...l.getEntries().map((e) => e.duration)));
        observer.observe({ type: "longtask" });
        const speed = 3; // px per ms: a brisk fling
        let last = performance.now();
        const step = (now) => {
          el.scrollTop += (now - last) * speed;
          last = now;
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1)
            setTimeout(() => {
              observer.disconnect();
              resolve(tasks);
            }, 100);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  await context.close();
  return { rows: count, longTasks: longTasks.length, worst: longTasks.length ? Math.max(...longTasks) : 0 };
}

/** Answers { plain, throttled }, each { rows, longTasks, worst }. */
export async function measureRewardHistoryScroll(browser, base) {
  return { plain: await scrollOnce(browser, base, false), throttled: await scrollOnce(browser, base, true) };
}

export function printRewardHistoryScroll({ plain, throttled }) {
  console.log(`reward-money history of ${plain.rows} entries scrolled end to end, long tasks over 50 ms:`);
  const f = (r) => `${r.longTasks}${r.longTasks ? ` (worst ${r.worst.toFixed(0)} ms)` : ""}`;
  console.log(`  no throttling: ${f(plain)}; 4x CPU throttling: ${f(throttled)}`);
}

await runAlone(import.meta.url, async (browser, base) => {
  printRewardHistoryScroll(await measureRewardHistoryScroll(browser, base));
});
