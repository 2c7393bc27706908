// Spins the roulette of a stand-in roulette event once under 4x CPU throttling and reports the
// long tasks (over 50 ms) and the frames the page drew during the 4 s of the turn. The turn runs
// on the compositor, so the page's own frames should keep coming. Run alone with
// `node bench/rouletteSpin.mjs` after a stand-in build.
import { openAsDemoMember, runAlone } from "./standIn.mjs";

/** Answers { longTasks, worst, frames, dropped } of one spin. */
export async function measureRouletteSpin(browser, base) {
  await fetch(`${base}/stand-in/__control/reset`, { method: "POST" });
  const { context, page } = await openAsDemoMember(browser, base, "/event/detail/801");
  const start = page.locator('[data-route="/event/detail/801"] [aria-label="룰렛 돌리기"]');
  await start.waitFor({ timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const figures = await start.evaluate(
    (button) =>
      new Promise((resolve) => {
        const tasks = [];
        const observer = new PerformanceObserver((l) => tasks.push(...l.getEntries().map((e) => e.duration)));
        observer.observe({ type: "longtask" });
        const gaps = [];
        let began = 0;
        let last = 0;
        const frame = (now) => {
          if (!began) began = now;
          else gaps.push(now - last);
          last = now;
          if (now - began < 4000) requestAnimationFrame(frame);
          else {
            observer.disconnect();
            // A gap of more than 1.5 frames at 60 Hz lost at least one frame.
            const dropped = gaps.reduce((n, g) => n + Math.max(0, Math.round(g / (1000 / 60)) - 1), 0);
            resolve({ tasks, frames: gaps.length + 1, dropped });
          }
        };
        button.click();
        requestAnimationFrame(frame);
      }),
  );
  await context.close();
  return {
    longTasks: figures.tasks.length,
    worst: figures.tasks.length ? Math.max(...figures.tasks) : 0,
    frames: figures.frames,
    dropped: figures.dropped,
  };
}

export function printRouletteSpin(r) {
  console.log("roulette spun for its 4 s, 4x CPU throttling:");
  console.log(
    `  long tasks over 50 ms: ${r.longTasks}${r.longTasks ? ` (worst ${r.worst.toFixed(0)} ms)` : ""}; ` +
      `${r.frames} frames drawn, ${r.dropped} dropped at 60 Hz`,
  );
}

await runAlone(import.meta.url, async (browser, base) => {
  printRouletteSpin(await measureRouletteSpin(browser, base));
});
