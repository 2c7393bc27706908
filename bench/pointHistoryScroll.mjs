// Scrolls the my-points history of a member with 1,000 entries under 4x CPU throttling and
// reports frame times: from the first page to the last, scrolled at a steady speed while the
// further pages of 20 load on the way (the member's own scroll), then once more end to end over
// the whole loaded list. Run alone with `node bench/pointHistoryScroll.mjs` after a stand-in build.
import { demoSignedIn, runAlone } from "./standIn.mjs";

const FRAME_MS = 1000 / 60;
const BUDGET_MS = 50;

const summary = (deltas) => {
  const sorted = [...deltas].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return {
    frames: deltas.length,
    p50: at(0.5),
    p95: at(0.95),
    worst: sorted.at(-1),
    dropped: deltas.reduce((n, d) => n + Math.max(0, Math.round(d / FRAME_MS) - 1), 0),
    overBudget: deltas.filter((d) => d > BUDGET_MS).length,
  };
};

/** Answers { paging, loaded, rows, drawn }: the summaries of both scrolls, the entries and rows drawn at the end. */
export async function measurePointHistoryScroll(browser, base) {
  const control = (body) =>
    fetch(`${base}/stand-in/__control/membership/point-history-switches`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
  await control({ entries: 1000 });
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: "ko-KR" });
  try {
    await context.addInitScript(() => localStorage.setItem("tutorialShown", "true"));
    const page = await context.newPage();
    await page.goto(`${base}/`);
    await page.waitForFunction(() => window.__kadelStandIn !== undefined, null, { timeout: 60_000 });
    await page.evaluate((record) => window.__kadelStandIn.saveSignedInUser(record), demoSignedIn);
    await page.reload();
    await page.locator('[data-route="/main"]').waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => window.__kadelStandIn.userBloc().user !== null, null, {
      timeout: 60_000,
    });
    await page.evaluate(() => void window.__kadelStandIn.navigator.toNamed("/myq/point"));
    const list = page.locator('[data-route="/myq/point"] [data-paged-list="items"]');
    await list.locator("[data-history-row]").first().waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    // The launch leaves garbage behind (the font sheet's hundreds of faces, and the first document
    // that the sign-in reload above replaced). Its first collection runs about a thousand small
    // clean-up tasks that hold frames back for some 90 ms under throttling, wherever it falls; left
    // to chance it lands in the scroll and the figure is the launch's. Collected before the clock
    // starts: every collection of what the list itself leaves still falls inside the scroll.
    await cdp.send("HeapProfiler.collectGarbage");
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    // A brisk fling of 3 px per ms, held until the list's last page has come and its end is shown.
    const scroll = () =>
      list.evaluate(
        (el) =>
          new Promise((resolve) => {
            const out = [];
            const speed = 3;
            let last = performance.now();
            const step = (now) => {
              out.push(now - last);
              el.scrollTop += (now - last) * speed;
              last = now;
              const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
              if (atEnd && !el.querySelector("[data-list-slot]")) resolve(out.slice(1));
              else if (out.length > 20_000) resolve(out.slice(1));
              else requestAnimationFrame(step);
            };
            requestAnimationFrame(step);
          }),
      );
    const paging = await scroll();
    // The entries loaded and those drawn at the end (a windowed list draws those near the viewport).
    const rows = await list.evaluate((el) => Number(el.getAttribute("data-list-count")));
    const drawn = await list.locator("[data-history-row]").count();
    await list.evaluate((el) => el.scrollTo(0, 0));
    const loaded = await scroll();
    return { paging: summary(paging), loaded: summary(loaded), rows, drawn };
  } finally {
    await context.close();
    await control({ entries: 45 });
  }
}

/** The figure's lines for the benchmark's report. */
export function pointHistoryLines(r) {
  const line = (label, s) =>
    `  ${label}: ${s.frames} frames, p50 ${s.p50.toFixed(1)} ms, p95 ${s.p95.toFixed(1)} ms, ` +
    `worst ${s.worst.toFixed(1)} ms, over ${BUDGET_MS} ms ${s.overBudget}, dropped frames ${s.dropped}`;
  return [
    `my-points history of 1,000 entries (${r.rows} loaded, ${r.drawn} rows drawn at the end), 4x CPU throttling:`,
    line("scrolled to the end while its pages load", r.paging),
    line("scrolled end to end, all loaded", r.loaded),
  ];
}

await runAlone(import.meta.url, async (browser, base) => {
  for (const line of pointHistoryLines(await measurePointHistoryScroll(browser, base))) console.log(line);
});
