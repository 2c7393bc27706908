// Taps and long sessions: a member opens the app many times a day and keeps it open at the till.
// - The tap tour (4x CPU throttling): the bottom tabs, the centre button's barcode sheet and its
//   close, the all-menu entries that open pages and back from each. For every tap the time from
//   the input to the next paint, as INP measures it: the longest Event Timing entry of the tap
//   (observed from 16 ms, the lowest the browser allows: a tap without an entry took less), the
//   median of BENCH_RUNS tours.
// - The long session: the same tour over and over with forced garbage collections between
//   rounds; the JS heap (its goal without V8's optimised machine code, which grows with warm-up,
//   not with what the app keeps), the DOM nodes, the listeners, the web-view frames, the
//   intervals and the registry's live controllers after round 1 and after the last, against
//   "/main" alone (its three tabs shown once, no page opened).
// `node bench/taps.mjs` runs both alone on a stand-in build made beforehand.
import { demoSignedIn, runAlone } from "./standIn.mjs";

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 30);

/** What the page records: the tap entries of Event Timing, and the intervals still running. */
function recorder() {
  window.__benchTaps = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.interactionId) window.__benchTaps.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
  const intervals = new Set();
  const setInterval = window.setInterval;
  const clearInterval = window.clearInterval;
  window.setInterval = (...args) => {
    const id = setInterval(...args);
    intervals.add(id);
    return id;
  };
  window.clearInterval = (id) => {
    intervals.delete(id);
    clearInterval(id);
  };
  window.__benchIntervals = () => intervals.size;
}

const shown = (page) => page.locator("[data-route]:not([aria-hidden])").last();
const route = (page) => page.evaluate(() => window.__kadelStandIn.navigator.currentRoute);

/** No route in transition, and two frames drawn since. */
async function settled(page) {
  await page.waitForFunction(() => !document.querySelector("[data-input-shield]"), null, { timeout: 60_000 });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

const button = (page, name) => shown(page).getByRole("button", { name, exact: true }).first();
const menuEntry = (page, name) =>
  // The balance buttons' names carry their figures ("내 포인트 1,234P").
  page
    .locator('[data-tab="menu"]')
    .getByRole("button", { name: new RegExp(`^${name}`) })
    .first();
const tabShown = (page, tab) =>
  page.locator(`[data-tab="${tab}"]`).first().waitFor({ state: "visible", timeout: 60_000 });
const pageOpened = (page) =>
  page.waitForFunction(() => window.__kadelStandIn.navigator.currentRoute !== "/main", null, {
    timeout: 60_000,
  });
const backOnMain = (page) =>
  page.waitForFunction(() => window.__kadelStandIn.navigator.currentRoute === "/main", null, {
    timeout: 60_000,
  });
const barcode = '[data-popup-name="main_barcode_view"]';

/** A page opened from the all-menu and back from it: its app bar's back (or close) button. */
const openAndBack = (label, open) => [
  { label: `all-menu: ${label}`, tap: open, done: pageOpened },
  {
    label: `back from ${label}`,
    tap: (page) => shown(page).locator('[aria-label="뒤로"], [aria-label="닫기"]').first(),
    done: backOnMain,
  },
];

/** The tour: each step a tap (a locator) and what shows once it has done its work. */
const tour = [
  { label: "tab: all-menu", tap: (p) => button(p, "전체메뉴"), done: (p) => tabShown(p, "menu") },
  {
    label: "tab: pay (the all-menu's Q페이)",
    tap: (p) => menuEntry(p, "Q페이"),
    done: (p) => tabShown(p, "pay"),
  },
  { label: "tab: home", tap: (p) => button(p, "홈"), done: (p) => tabShown(p, "home") },
  {
    label: "centre button: barcode sheet",
    tap: (p) => button(p, "적립·결제"),
    done: (p) => p.locator(`${barcode} svg[data-barcode] rect`).first().waitFor({ timeout: 60_000 }),
  },
  {
    label: "barcode sheet closed",
    tap: (p) => p.locator(`${barcode} [aria-label="닫기"]`).first(),
    done: (p) => p.locator(barcode).waitFor({ state: "detached", timeout: 60_000 }),
  },
  { label: "tab: all-menu", tap: (p) => button(p, "전체메뉴"), done: (p) => tabShown(p, "menu") },
  ...openAndBack("grades and benefits", (p) => menuEntry(p, "등급 및 혜택")),
  ...openAndBack("my points", (p) => menuEntry(p, "내 포인트")),
  ...openAndBack("e-receipts", (p) => menuEntry(p, "전자영수증")),
  ...openAndBack("notifications", (p) => button(p, "알림")),
  ...openAndBack("settings", (p) => button(p, "설정")),
  { label: "tab: home", tap: (p) => button(p, "홈"), done: (p) => tabShown(p, "home") },
];

/** Runs the tour once; answers each tap's longest entry in ms (0: none, under 16 ms). */
async function runTour(page, steps = tour) {
  const taps = [];
  for (const step of steps) {
    const target = step.tap(page);
    await target.waitFor({ state: "visible", timeout: 60_000 });
    const from = await page.evaluate(() => performance.now());
    await target.click();
    await step.done(page);
    await settled(page);
    // An entry is reported after the paint it waited for: one more frame and a moment to arrive.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
    const longest = await page.evaluate(
      (from) => Math.max(0, ...window.__benchTaps.filter((e) => e.start >= from).map((e) => e.duration)),
      from,
    );
    taps.push({ label: step.label, ms: longest });
  }
  return taps;
}

/** A signed-in member's "/main", the home settled. */
async function openMain(browser, base) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: "ko-KR" });
  await context.addInitScript(() => {
    localStorage.setItem("tutorialShown", "true");
    // The notification prompt and the home's bottom popup would cover the tour's first taps.
    localStorage.setItem("LAST_PROMOTION_AGREEMENT_TIME", String(Date.now()));
  });
  await context.addInitScript(recorder);
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await page.waitForFunction(() => window.__kadelStandIn !== undefined, null, { timeout: 60_000 });
  await page.evaluate((record) => window.__kadelStandIn.saveSignedInUser(record), demoSignedIn);
  await page.reload();
  await page.locator('[data-route="/main"]:not([aria-hidden])').waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => window.__kadelStandIn?.userBloc().memberInfo != null, null, {
    timeout: 60_000,
  });
  // A popup of the home (its bottom banner sheet) is put away first.
  await settled(page);
  while ((await route(page)) !== "/main") {
    await page.goBack();
    await settled(page);
  }
  await tabShown(page, "home");
  return { context, page };
}

const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};

/**
 * The tour `runs` times at 4x CPU throttling, after a warm-up round that loads each page's code;
 * each tap's figure is its median over the runs.
 */
export async function measureTaps(browser, base, runs = Number(process.env.BENCH_RUNS ?? 5)) {
  const { context, page } = await openMain(browser, base);
  const cdp = await context.newCDPSession(page);
  await runTour(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const tours = [];
  for (let i = 0; i < runs; i++) tours.push(await runTour(page));
  await context.close();
  const taps = tour.map((step, n) => ({
    label: step.label,
    ms: percentile(
      tours.map((t) => t[n].ms),
      50,
    ),
  }));
  const all = taps.map((t) => t.ms);
  return { runs, taps, worst: Math.max(...all), p90: percentile(all, 90) };
}

export function tapLines({ runs, taps, worst, p90 }) {
  const f = (ms) => (ms === 0 ? "< 16 ms" : `${ms.toFixed(0)} ms`);
  return [
    "",
    `tap to next paint, the tour of ${taps.length} taps, 4x CPU throttling, median of ${runs} ` +
      `(pages' code loaded once before):`,
    ...taps.map((t) => `  ${t.label.padEnd(40)}${f(t.ms).padStart(10)}`),
    `  worst ${f(worst)} (goal <= 200 ms: ${worst <= 200 ? "met" : "MISSED"}), ` +
      `90th percentile ${f(p90)} (goal <= 100 ms: ${p90 <= 100 ? "met" : "MISSED"})`,
  ];
}

/**
 * The optimising compilers' machine code in the heap (a snapshot's code nodes of these kinds): it
 * grows as more functions run hot enough to be optimised, up to the app's code, and is not data
 * the app keeps. Bytecode and feedback stay counted with the heap: a leak of made functions shows.
 */
const machineCodeKinds = new Set([
  "system / InstructionStream",
  "system / Code",
  "system / TrustedByteArray",
  "system / ProtectedFixedArray",
]);
async function machineCode(cdp) {
  const chunks = [];
  const take = (d) => chunks.push(d.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", take);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", take);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(""));
  const fields = snapshot.meta.node_fields;
  const type = fields.indexOf("type");
  const name = fields.indexOf("name");
  const size = fields.indexOf("self_size");
  const code = snapshot.meta.node_types[0].indexOf("code");
  let sum = 0;
  for (let i = 0; i < nodes.length; i += fields.length)
    if (nodes[i + type] === code && machineCodeKinds.has(strings[nodes[i + name]])) sum += nodes[i + size];
  return sum;
}

/** The heap after forced collections, the DOM counters and what the page keeps running. */
async function footprint(page, cdp) {
  // The log lines the stand-in build writes are kept by the debugger attached here, not by the app.
  await cdp.send("Runtime.discardConsoleEntries");
  for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  const code = await machineCode(cdp);
  const { nodes, jsEventListeners, documents } = await cdp.send("Memory.getDOMCounters");
  const inPage = await page.evaluate(() => ({
    controllers: Object.values(window.__kadelStandIn.liveControllers()).reduce((a, b) => a + b, 0),
    byName: window.__kadelStandIn.liveControllers(),
    frames: document.querySelectorAll("iframe").length,
    intervals: window.__benchIntervals(),
  }));
  return { heap: usedSize, code, nodes, listeners: jsEventListeners, documents, ...inPage };
}

/** The tour `ROUNDS` times (no throttling: it measures what stays, not how fast). */
export async function measureLongSession(browser, base, rounds = ROUNDS) {
  const { context, page } = await openMain(browser, base);
  const cdp = await context.newCDPSession(page);
  await cdp.send("HeapProfiler.enable");
  // "/main" alone, its three tabs shown once (their controllers stay with "/main").
  await runTour(page, tour.slice(0, 3));
  const mainAlone = await footprint(page, cdp);
  await runTour(page);
  const first = await footprint(page, cdp);
  for (let i = 1; i < rounds; i++) await runTour(page);
  const last = await footprint(page, cdp);
  await context.close();
  return { rounds, opens: rounds * tour.filter((s) => s.done === pageOpened).length, mainAlone, first, last };
}

export function longSessionLines({ rounds, opens, mainAlone, first, last }) {
  const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;
  const heapRatio = last.heap / first.heap;
  const dataRatio = (last.heap - last.code) / (first.heap - first.code);
  const nodeShift = last.nodes / first.nodes - 1;
  const kept = (k) => `${mainAlone[k]} / ${first[k]} / ${last[k]}`;
  const clean = ["controllers", "frames", "intervals"].every((k) => last[k] === mainAlone[k]);
  return [
    "",
    `long session: the tour ${rounds} times (${opens} page opens and closes), garbage collected between:`,
    `  JS heap after round 1 / ${rounds}: ${mb(first.heap)} / ${mb(last.heap)}, ${heapRatio.toFixed(2)}x; ` +
      `of it optimised machine code ${mb(first.code)} / ${mb(last.code)}`,
    `  JS heap without that code: ${mb(first.heap - first.code)} / ${mb(last.heap - last.code)}, ` +
      `${dataRatio.toFixed(2)}x (goal <= 1.20x: ${dataRatio <= 1.2 ? "met" : "MISSED"})`,
    `  DOM nodes after round 1 / ${rounds}: ${first.nodes} / ${last.nodes}, ${(nodeShift * 100).toFixed(1)} % ` +
      `(goal within 5 %: ${Math.abs(nodeShift) <= 0.05 ? "met" : "MISSED"})`,
    `  on "/main" alone / after round 1 / after round ${rounds}: live controllers ${kept("controllers")}, ` +
      `web-view frames ${kept("frames")}, intervals ${kept("intervals")}, listeners ${kept("listeners")}, ` +
      `documents ${kept("documents")} (goal: controllers, frames and intervals as on "/main" alone: ` +
      `${clean ? "met" : "MISSED"})`,
    ...(clean ? [] : [`  live controllers after the last round: ${JSON.stringify(last.byName)}`]),
  ];
}

await runAlone(import.meta.url, async (browser, base) => {
  if (process.env.BENCH_ONLY !== "session")
    for (const line of tapLines(await measureTaps(browser, base))) console.log(line);
  for (const line of longSessionLines(await measureLongSession(browser, base))) console.log(line);
});
