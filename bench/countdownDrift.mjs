// Shows a signed-in member's reward-money payment barcode under 4x CPU throttling, with a 1.5 s
// main-thread stall every 30 s, and reads the countdown off every animation frame: when each
// second first shows against its true time (the barcode's reply plus n s), what the first
// frame after each stall shows, and when the expired view comes (true time: 181 s).
// BENCH_COUNTDOWN_SECONDS sets the barcode's validity (default 180, on real timers).
import { demoSignedIn } from "./standIn.mjs";

const stallEveryMs = 30_000;
const stallMs = 1500;
// The stalls start 10.3 s into the validity: each one covers a tick, none covers the expiry.
const firstStallMs = 10_300;

const clock = (s) => `${Math.floor(s / 60) % 60}:${String(s % 60).padStart(2, "0")}`;
const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((s.length * p) / 100))];
};

const control = (base, path, body) =>
  fetch(`${base}/stand-in/__control/${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/** Answers the figures of one run (see the end). */
export async function measureCountdownDrift(browser, base) {
  const seconds = Number(process.env.BENCH_COUNTDOWN_SECONDS ?? 180);
  await control(base, "reset");
  await control(base, "qpay", { barcodeExpire: seconds });
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: "ko-KR" });
  // A returning member: no tutorial, no home pop-up, no notification prompt over the pay tab.
  await context.addInitScript(() => {
    localStorage.setItem("tutorialShown", "true");
    localStorage.setItem("bottomPopupHiddenDate", JSON.stringify(new Date().toLocaleDateString("sv-SE")));
    localStorage.setItem("LAST_PROMOTION_AGREEMENT_TIME", String(Date.now()));
  });
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await page.waitForFunction(() => window.__kadelStandIn !== undefined, null, { timeout: 60_000 });
  await page.evaluate((record) => window.__kadelStandIn.saveSignedInUser(record), demoSignedIn);
  await page.reload();
  await page.locator('[data-route="/main"]').waitFor({ timeout: 60_000 });
  await page.evaluate(() => window.__kadelStandIn.tapMainTab("pay"));
  await page.locator('[data-tab="pay"][data-pay-state="shown"]').waitFor({ timeout: 60_000 });
  await page.locator('[data-card="option"][data-method="rewardMoney"]').click();
  await page.locator('[data-card="selected"][data-method="rewardMoney"]').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });

  // Every frame's countdown text (or "expired"), and the stalls, on the page's monotonic clock.
  await page.evaluate(
    ([full, every, length, first]) => {
      const record = (window.__countdown = { frames: [], stalls: [], start: null, reply: null });
      // The true start: the barcode's reply, from which the app counts on its monotonic clock.
      const open = XMLHttpRequest.prototype.open;
      XMLHttpRequest.prototype.open = function (method, url, ...rest) {
        if (String(url).includes("/qpay/barcode/generate/"))
          this.addEventListener("load", () => (record.reply ??= performance.now()));
        return open.call(this, method, url, ...rest);
      };
      const read = () => {
        if (document.querySelector("[data-payment-barcode] [data-expired-view]")) return "expired";
        return document.querySelector("[data-payment-barcode] [data-remaining-time]")?.textContent ?? null;
      };
      const stall = () => {
        const from = performance.now();
        while (performance.now() - from < length) {
          // the main thread is busy
        }
        record.stalls.push([from, performance.now()]);
      };
      const frame = () => {
        const t = performance.now();
        const text = read();
        if (record.start === null && text === full) {
          record.start = t;
          record.frames.push([t, text]);
          setTimeout(() => {
            stall();
            setInterval(stall, every);
          }, first);
          // Frame callbacks run in the order they were asked for: asking again only after this
          // frame puts the reading after the page's own per-frame update, so it reads what is drawn.
          setTimeout(() => requestAnimationFrame(frame), 0);
          return;
        }
        if (record.start !== null) record.frames.push([t, text]);
        if (text !== "expired") requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    [clock(seconds), stallEveryMs, stallMs, firstStallMs],
  );
  await page.getByRole("button", { name: "결제하기" }).click();
  await page
    .locator("[data-payment-barcode] [data-expired-view]")
    .waitFor({ timeout: (seconds + 60) * 1000 });
  const { frames, stalls, start: firstDrawn, reply: start } = await page.evaluate(() => window.__countdown);
  await context.close();
  await control(base, "reset");

  const inStall = (t) => stalls.some(([from, to]) => t >= from && t <= to);
  // Each second's first frame against its due time; seconds due inside a stall are left to the
  // check of the first frame after that stall.
  const late = [];
  let missing = 0;
  for (let n = 1; n <= seconds; n++) {
    const due = start + n * 1000;
    if (inStall(due)) continue;
    const shown = frames.find(([, text]) => text === clock(seconds - n));
    if (!shown) missing++;
    else late.push(shown[0] - due);
  }
  // The first frame after a stall shows the value of its own time (a frame within 100 ms of a
  // second's edge may show either side).
  const afterStalls = stalls
    .map(([, to]) => frames.find(([t]) => t > to))
    .filter(Boolean)
    .map(([t, text]) => {
      const truth = (ms) => {
        const n = Math.floor(ms / 1000);
        return n > seconds ? "expired" : clock(seconds - n);
      };
      return { late: t - start, text, ok: text === truth(t - start) || text === truth(t - start - 100) };
    });
  const expired = frames.find(([, text]) => text === "expired");
  if (process.env.BENCH_VERBOSE) {
    for (const [from, to] of stalls) {
      const i = frames.findIndex(([t]) => t > to);
      console.log(
        `  stall ${((from - start) / 1000).toFixed(3)}-${((to - start) / 1000).toFixed(3)} s, then:`,
        frames
          .slice(Math.max(0, i - 1), i + 3)
          .map(([t, text]) => `${((t - start) / 1000).toFixed(3)} ${text}`),
      );
    }
  }
  return {
    seconds,
    onTime: late.filter((ms) => ms <= 100).length,
    measured: late.length,
    missing,
    p50: percentile(late, 50),
    p95: percentile(late, 95),
    worst: Math.max(...late),
    stalls: stalls.length,
    stallsTrue: afterStalls.filter((s) => s.ok).length,
    expiredAt: expired ? expired[0] - start : NaN,
    expiredLate: expired ? expired[0] - (start + (seconds + 1) * 1000) : NaN,
    firstDrawn: firstDrawn - start,
  };
}

/** The report lines of a run. */
export function countdownDriftLines(r) {
  return [
    `payment barcode countdown, "expire" ${r.seconds} on real timers, 4x CPU throttling, a ${stallMs / 1000} s ` +
      `main-thread stall every ${stallEveryMs / 1000} s (from ${firstStallMs / 1000} s):`,
    `  the full validity first drawn ${r.firstDrawn.toFixed(0)} ms after the barcode's reply`,
    `  seconds shown within 100 ms of their true time: ${r.onTime} of ${r.measured} outside the stalls` +
      `${r.missing ? `, ${r.missing} never shown` : ""}; lateness p50 ${r.p50.toFixed(0)} ms, ` +
      `p95 ${r.p95.toFixed(0)} ms, worst ${r.worst.toFixed(0)} ms`,
    `  first frame after a stall shows the true value: ${r.stallsTrue} of ${r.stalls} stalls`,
    `  expired view at ${(r.expiredAt / 1000).toFixed(3)} s (true ${r.seconds + 1} s): ` +
      `${r.expiredLate.toFixed(0)} ms late`,
  ];
}
