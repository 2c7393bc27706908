// What the benchmark's entries share: the demo member and a run of one entry on its own.
import { pathToFileURL } from "node:url";

/** The stand-in demo member's stored sign-in (mocks/fixtures/demoMember.ts); automatic sign-in restores it. */
export const demoSignedIn = {
  userSeq: 1001,
  prtyUserId: "demo01",
  token: "standin-access-1001-0",
  refreshToken: "standin-refresh-1001-0",
  aLoginUid: "standin-alogin-1001",
  loginToken: "standin-logintoken-1001",
};

/**
 * When the module at `moduleUrl` is the script node was started with: serves the stand-in build
 * (built beforehand), opens the system's Chromium and runs `measure(browser, base)` alone.
 */
export async function runAlone(moduleUrl, measure) {
  if (moduleUrl !== pathToFileURL(process.argv[1] ?? "").href) return;
  const { chromium } = await import("playwright-core");
  const { preview } = await import("vite");
  const { chromiumArgs, findChromium } = await import("../scripts/chromium.mjs");
  const server = await preview({
    mode: "standin",
    logLevel: "warn",
    preview: { port: 0, host: "127.0.0.1" },
  });
  const base = server.resolvedUrls.local[0].replace(/\/$/, "");
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    await measure(browser, base);
  } finally {
    await browser.close();
    await server.close();
  }
}

/** A phone-sized page signed in as the demo member at "/main", then `route` opened over it. */
export async function openAsDemoMember(browser, base, route) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: "ko-KR" });
  await context.addInitScript(() => localStorage.setItem("tutorialShown", "true"));
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await page.waitForFunction(() => window.__kadelStandIn !== undefined, null, { timeout: 60_000 });
  await page.evaluate((record) => window.__kadelStandIn.saveSignedInUser(record), demoSignedIn);
  await page.reload();
  await page.locator('[data-route="/main"]').waitFor({ timeout: 60_000 });
  await page.evaluate((name) => void window.__kadelStandIn.navigator.toNamed(name), route);
  return { context, page };
}

/**
 * Opens `route` as the demo member after `prepare()`, loads the list's pages until it holds
 * `entries` (or stops growing), then scrolls it top to bottom at a steady speed and answers
 * { rows, longTasks, worst }: the long tasks (over 50 ms) seen meanwhile.
 */
export async function scrollListEndToEnd(
  browser,
  base,
  { prepare, route, entries, throttle, open, list: listSelector },
) {
  await fetch(`${base}/stand-in/__control/reset`, { method: "POST" });
  await prepare();
  const { context, page } = await openAsDemoMember(browser, base, route);
  // A list inside a sheet is opened from its page first and named by its own selector.
  if (open) await open(page);
  const list = page.locator(listSelector ?? `[data-route="${route}"] [data-paged-list="items"]`);
  await list.waitFor({ timeout: 60_000 });
  // The entries loaded, drawn or not (a windowed list draws only those near the viewport).
  const loaded = () => list.evaluate((el) => Number(el.getAttribute("data-list-count")));
  // Every page in first: the figure is the scroll, not the loading.
  for (let i = 0; i < 200 && (await loaded()) < entries; i++) {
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

/** "<what> of n entries scrolled end to end", then the long tasks without and with throttling. */
export function printLongTasks(what, { plain, throttled }) {
  console.log(`${what} of ${plain.rows} entries scrolled end to end, long tasks over 50 ms:`);
  const f = (r) => `${r.longTasks}${r.longTasks ? ` (worst ${r.worst.toFixed(0)} ms)` : ""}`;
  console.log(`  no throttling: ${f(plain)}; 4x CPU throttling: ${f(throttled)}`);
}
