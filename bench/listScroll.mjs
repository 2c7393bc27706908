// Scrolls the kit's 1,000-entry paged list under 4x CPU throttling and reports frame times: all
// pages are loaded first, then the list is scrolled top to bottom at a steady speed.

const FRAME_MS = 1000 / 60;

/** Answers { frames, p50, p95, worst, dropped } for one scroll through the whole list. */
export async function measureListScroll(browser, base) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: "ko-KR" });
  await context.addInitScript(() => localStorage.setItem("tutorialShown", "true"));
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await page.locator('[data-route="/main"]').waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => window.__kadelStandIn !== undefined);
  await page.evaluate(() => void window.__kadelStandIn.navigator.toNamed("/dev/kit/lists"));
  const list = page.locator('[data-route="/dev/kit/lists"] [data-paged-list="items"]');
  await list.waitFor({ timeout: 60_000 });
  const footer = page.getByText("마지막 글이에요");
  for (let i = 0; i < 80 && !(await footer.count()); i++) {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForFunction(() => true);
  }
  await footer.waitFor({ timeout: 60_000 });
  await list.evaluate((el) => el.scrollTo(0, 0));
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const deltas = await list.evaluate(
    (el) =>
      new Promise((resolve) => {
        const out = [];
        const speed = 3; // px per ms: a brisk fling
        let last = performance.now();
        const step = (now) => {
          out.push(now - last);
          el.scrollTop += (now - last) * speed;
          last = now;
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) resolve(out.slice(1));
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  await context.close();
  const sorted = [...deltas].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const dropped = deltas.reduce((n, d) => n + Math.max(0, Math.round(d / FRAME_MS) - 1), 0);
  return { frames: deltas.length, p50: at(0.5), p95: at(0.95), worst: sorted.at(-1), dropped };
}
