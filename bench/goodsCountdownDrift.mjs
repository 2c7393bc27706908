// Opens a running lucky draw's page as the demo member under 4x CPU throttling and reads its
// countdown off every animation frame for BENCH_GOODS_COUNTDOWN_SECONDS (default 180, on real
// timers): for each turn of the minute, how long after the wall clock's turn the page first shows
// it. Run alone with `node bench/goodsCountdownDrift.mjs` after a stand-in build.
import { openAsDemoMember, runAlone } from "./standIn.mjs";

const luckyDrawSeq = 900;

/** Answers { turns, worst, p50 } in ms after the wall clock (negative: early), and `missed` turns. */
export async function measureGoodsCountdownDrift(browser, base) {
  const seconds = Number(process.env.BENCH_GOODS_COUNTDOWN_SECONDS ?? 180);
  await fetch(`${base}/stand-in/__control/reset`, { method: "POST" });
  // The special prices open first (the helper's push has no argument); the lucky draws over them.
  const { context, page } = await openAsDemoMember(browser, base, "/event/goods");
  await page.evaluate(
    () => void window.__kadelStandIn.navigator.toNamed("/event/goods", { arguments: "luckyDraw" }),
  );
  const item = page.locator(`[data-route="/event/goods"] [data-goods-item="${luckyDrawSeq}"] button`);
  await item.click({ timeout: 60_000 });
  const countdown = page.locator('[data-route="/event/goods/raffle"] [data-event-countdown]');
  await countdown.waitFor({ timeout: 60_000 });
  const end = await page.evaluate(async (seq) => {
    const reply = await (await fetch(`/stand-in/api/event/goods/${seq}`)).json();
    const [d, t] = reply.eventEndDt.split(" ");
    const [y, mo, day] = d.split("-").map(Number);
    const [h, mi, s] = t.split(":").map(Number);
    return new Date(y, mo - 1, day, h, mi, s).getTime();
  }, luckyDrawSeq);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });

  const frames = await page.evaluate(
    (ms) =>
      new Promise((resolve) => {
        const seen = [];
        const stopAt = Date.now() + ms;
        const frame = () => {
          const text = document
            .querySelector('[data-route="/event/goods/raffle"] [data-event-countdown]')
            ?.getAttribute("data-event-countdown");
          seen.push([Date.now(), text ?? null]);
          if (Date.now() < stopAt) requestAnimationFrame(frame);
          else resolve(seen);
        };
        requestAnimationFrame(frame);
      }),
    seconds * 1000,
  );
  await context.close();

  const minutesOf = (text) => {
    const [d, h, m] = text.split(":").map(Number);
    return (d * 24 + h) * 60 + m;
  };
  // Each change of the shown minutes against the moment the remaining time crossed that minute.
  const late = [];
  let missed = 0;
  for (let i = 1; i < frames.length; i++) {
    const [t, text] = frames[i];
    const [, before] = frames[i - 1];
    if (!text || !before || text === before) continue;
    const shown = minutesOf(text);
    if (minutesOf(before) - shown !== 1) missed++;
    // The remaining time fell below (shown + 1) minutes at this wall-clock time.
    const due = end - (shown + 1) * 60_000;
    late.push(t - due);
  }
  const sorted = [...late].sort((a, b) => a - b);
  return {
    seconds,
    turns: late.length,
    missed,
    p50: sorted[Math.floor(sorted.length / 2)] ?? NaN,
    worst: sorted.length ? Math.max(...sorted.map(Math.abs)) : NaN,
  };
}

export function printGoodsCountdownDrift(r) {
  console.log(
    `lucky-draw countdown, ${r.seconds} s on real timers, 4x CPU throttling: ${r.turns} minute turns, ` +
      `each shown after the wall clock's turn by p50 ${r.p50.toFixed(0)} ms, worst ${r.worst.toFixed(0)} ms` +
      `${r.missed ? `; ${r.missed} turns skipped a minute` : ""} (within 1 s expected)`,
  );
}

await runAlone(import.meta.url, async (browser, base) => {
  printGoodsCountdownDrift(await measureGoodsCountdownDrift(browser, base));
});
