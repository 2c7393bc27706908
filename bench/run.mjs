// Builds the app and prints its start-up figures beside a bare page from the same server, each
// with the ratio: first contentful paint, the splash page mounted and its animation started
// (median of BENCH_RUNS, 4x CPU throttling), the entry's JavaScript and the JavaScript loaded
// from "/splash" to "/main" (gzip); then the list scroll, the membership barcode's opening and
// the payment barcode's countdown drift (about three minutes on real timers).
import { execSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { preview } from "vite";
import { chromiumArgs, findChromium } from "../scripts/chromium.mjs";
import { measureListScroll } from "./listScroll.mjs";
import { measureBarcodeOpen } from "./barcodeOpen.mjs";
import { countdownDriftLines, measureCountdownDrift } from "./countdownDrift.mjs";
import { measurePointHistoryScroll, pointHistoryLines } from "./pointHistoryScroll.mjs";
import { measureRewardHistoryScroll, printRewardHistoryScroll } from "./rewardHistoryScroll.mjs";
import { measureNoticeScroll, printNoticeScroll } from "./noticeScroll.mjs";
import { measureEventListScroll, printEventListScroll } from "./eventListScroll.mjs";
import { measureRouletteSpin, printRouletteSpin } from "./rouletteSpin.mjs";
import { measureMyCouponScroll, printMyCouponScroll } from "./myCouponScroll.mjs";
import { measureCommentSheetScroll, printCommentSheetScroll } from "./commentSheetScroll.mjs";
import { measureGoodsListScroll, printGoodsListScroll } from "./goodsListScroll.mjs";
import { measureGoodsCountdownDrift, printGoodsCountdownDrift } from "./goodsCountdownDrift.mjs";

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// BENCH_ONLY=startup measures the start-up and home figures alone (a quicker loop while working).
const startupOnly = process.env.BENCH_ONLY === "startup";

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

execSync("npx vite build --mode standin --logLevel warn", { stdio: "inherit" });

// The first load: the module script of index.html, the app it starts on the next frame (its one
// dynamic import, which the build hints beside it) and every chunk those import statically.
const html = readFileSync("dist/index.html", "utf8");
const entryScript = html.match(/<script type="module"[^>]*src="\/([^"]+\.js)"/)[1];
const entryFiles = new Set();
const staticImports = /(?:^|[;\n}])\s*(?:import|export)\s*(?:[\w$*{}\s,]+from\s*)?["']\.\/([^"']+\.js)["']/g;
const visit = (file) => {
  if (entryFiles.has(file)) return;
  entryFiles.add(file);
  const code = readFileSync(`dist/${file}`, "utf8");
  for (const m of code.matchAll(staticImports)) visit(`static/${m[1]}`);
};
visit(entryScript);
const bootChunk = readFileSync(`dist/${entryScript}`, "utf8").match(
  /import\(`?["'`]?\.\/(boot-[^"'`]+\.js)/,
)?.[1];
if (bootChunk) visit(`static/${bootChunk}`);
const entryGzip = [...entryFiles].reduce((sum, f) => sum + gzipSync(readFileSync(`dist/${f}`)).length, 0);

/** Bare pages from the same server: the floor for a painted page and for a started animation. */
function barePages() {
  const pages = {
    "/bench/bare": '<p id="bare">bare</p>',
    "/bench/bare-animation": `<p id="bare">bare</p><div id="logo" style="width:360px;height:360px"></div>
<script type="module">
await fetch("/assets/animation/ka_del_logo.json").then((r) => r.json());
document.getElementById("logo").innerHTML = '<svg viewBox="0 0 360 360"></svg>';
document.getElementById("logo").dataset.animation = "playing";
</script>`,
  };
  return {
    name: "bench-bare-pages",
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const body = pages[req.url ?? ""];
        if (!body) return next();
        res.setHeader("content-type", "text/html; charset=utf-8");
        res.end(`<!doctype html><html lang="ko"><meta charset="utf-8"><title>bare</title>${body}</html>`);
      });
    },
  };
}

const server = await preview({
  mode: "standin",
  logLevel: "warn",
  preview: { port: 0, host: "127.0.0.1" },
  plugins: [barePages()],
});
const base = server.resolvedUrls.local[0].replace(/\/$/, "");
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });

/**
 * Loads `url` in a fresh throttled context. Answers ms (from navigation start) to the first
 * contentful paint, to `mounted` and to `animated` being in the page, and the JavaScript (gzip)
 * fetched until `until` showed.
 */
async function measure(url, { mounted, animated, until }) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: "ko-KR" });
  // A returning member's start: splash, then "/main" (the tutorial was shown before).
  await context.addInitScript(() => localStorage.setItem("tutorialShown", "true"));
  // Each figure is the first frame painted with the element in the page, stamped by the page.
  await context.addInitScript(
    ([m, a]) => {
      const stamps = (window.__benchStamps = {});
      const seen = new Set();
      const painted = (key) =>
        requestAnimationFrame(() => setTimeout(() => (stamps[key] = performance.now()), 0));
      const check = () => {
        for (const [key, selector] of [
          ["mounted", m],
          ["animated", a],
        ]) {
          if (!seen.has(key) && document.querySelector(selector)) {
            seen.add(key);
            painted(key);
          }
        }
      };
      new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
    },
    [mounted, animated],
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const js = new Map();
  // What the page asked for once `until` showed (code fetched ahead for later use) is not counted.
  let counting = true;
  page.on("response", (r) => {
    // A chunk still arriving when the page closes has no body left to read: it is not counted.
    if (counting && r.url().endsWith(".js") && r.ok())
      r.body().then(
        (body) => js.set(r.url(), gzipSync(body).length),
        () => undefined,
      );
  });
  await page.goto(url, { waitUntil: "commit" });
  await page.locator(until).first().waitFor({ timeout: 60_000 });
  counting = false;
  await page.waitForFunction(() => window.__benchStamps.mounted && window.__benchStamps.animated, null, {
    timeout: 60_000,
  });
  await page.waitForTimeout(200);
  const figures = await page.evaluate(() => ({
    fcp: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? NaN,
    ...window.__benchStamps,
  }));
  if (process.env.BENCH_VERBOSE) {
    for (const [u, n] of [...js.entries()].sort((a, b) => b[1] - a[1]))
      console.log(`  ${(n / 1024).toFixed(1)} KB ${u.replace(base, "")}`);
  }
  await context.close();
  return { ...figures, js: [...js.values()].reduce((a, b) => a + b, 0) };
}

/** Cold start to a home tab whose six sections are all out of loading, in ms. */
async function measureHome(url, bareReference) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: "ko-KR" });
  // Today's date is made here, not in the page: the locale data a date format loads cost the
  // throttled page ~90 ms, which both figures would carry.
  const d = new Date();
  const today = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
  await context.addInitScript((hidden) => {
    localStorage.setItem("tutorialShown", "true");
    localStorage.setItem("bottomPopupHiddenDate", JSON.stringify(hidden));
  }, today);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.goto(url, { waitUntil: "commit" });
  if (bareReference) await page.locator("#bare").waitFor({ timeout: 60_000 });
  else
    await page.waitForFunction(
      () => {
        const states = [...document.querySelectorAll("[data-section]")].map((e) =>
          e.getAttribute("data-section-state"),
        );
        return states.length === 6 && states.every((s) => s === "success" || s === "failed");
      },
      undefined,
      { timeout: 60_000, polling: "raf" },
    );
  const ms = await page.evaluate(
    () =>
      new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0))),
  );
  const loaded = bareReference
    ? ms
    : await page.evaluate(
        () => performance.getEntriesByName("kadel:home-sections-loaded")[0]?.startTime ?? -1,
      );
  await context.close();
  return { ms, loaded };
}

const app = [];
const bare = [];
const home = [];
const bareHome = [];
for (let i = 0; i < RUNS; i++) {
  app.push(
    await measure(`${base}/`, {
      mounted: '[data-route="/splash"]',
      // The player's drawing (an older splash without the still logo: any drawing in its box).
      animated:
        '[data-route="/splash"] [data-animation="playing"] svg, [data-route="/splash"] :not([data-animation]) > svg',
      until: '[data-route="/main"]',
    }),
  );
  bare.push(
    await measure(`${base}/bench/bare-animation`, {
      mounted: "#bare",
      animated: '[data-animation="playing"] svg',
      until: '[data-animation="playing"]',
    }),
  );
  home.push(await measureHome(`${base}/`, false));
  bareHome.push(await measureHome(`${base}/stand-in/__control/bare-home`, true));
}
const scroll = startupOnly ? null : await measureListScroll(browser, base);
const barcode = startupOnly ? null : await measureBarcodeOpen(browser, base);
const countdown = startupOnly ? null : await measureCountdownDrift(browser, base);
const pointHistory = startupOnly ? null : await measurePointHistoryScroll(browser, base);
const rewardHistory = startupOnly ? null : await measureRewardHistoryScroll(browser, base);
const noticeScroll = startupOnly ? null : await measureNoticeScroll(browser, base);
const eventListScroll = startupOnly ? null : await measureEventListScroll(browser, base);
const rouletteSpin = startupOnly ? null : await measureRouletteSpin(browser, base);
const myCouponScroll = startupOnly ? null : await measureMyCouponScroll(browser, base);
const commentSheetScroll = startupOnly ? null : await measureCommentSheetScroll(browser, base);
const goodsListScroll = startupOnly ? null : await measureGoodsListScroll(browser, base);
const goodsCountdown = startupOnly ? null : await measureGoodsCountdownDrift(browser, base);
await browser.close();
await server.close();

const row = (label, a, b, unit) => {
  const f = unit === "ms" ? (n) => `${n.toFixed(0)} ms` : kb;
  const ratio = b ? `${(a / b).toFixed(2)}x` : "";
  console.log(`${label.padEnd(34)}${f(a).padStart(10)}${(b ? f(b) : "").padStart(10)}${ratio.padStart(8)}`);
};
const m = (xs, k) => median(xs.map((r) => r[k]));
console.log("");
console.log(
  `start-up, 4x CPU throttling, median of ${RUNS}`.padEnd(34) +
    "app".padStart(10) +
    "bare".padStart(10) +
    "ratio".padStart(8),
);
row("first contentful paint", m(app, "fcp"), m(bare, "fcp"), "ms");
row("splash page mounted", m(app, "mounted"), m(bare, "mounted"), "ms");
row("splash animation started", m(app, "animated"), m(bare, "animated"), "ms");
row("first-load JavaScript (gzip)", entryGzip, 0, "kb");
row('JavaScript "/splash" to "/main"', m(app, "js"), m(bare, "js"), "kb");
row("home filled: sections loaded", m(home, "loaded"), m(bareHome, "ms"), "ms");
row("home filled: shown after splash", m(home, "ms"), m(bareHome, "ms"), "ms");
if (startupOnly) process.exit(0);
console.log("paged list of 1,000 entries scrolled end to end, 4x CPU throttling:");
console.log(
  `  ${scroll.frames} frames, p50 ${scroll.p50.toFixed(1)} ms, p95 ${scroll.p95.toFixed(1)} ms, ` +
    `worst ${scroll.worst.toFixed(1)} ms, dropped frames ${scroll.dropped}`,
);
console.log("centre button tapped to membership barcode drawn, 4x CPU throttling (the slide is 300 ms):");
console.log(
  `  first tap: ${barcode.first.toFixed(0)} ms, later taps (median): ${barcode.warm.toFixed(0)} ms`,
);
for (const line of countdownDriftLines(countdown)) console.log(line);
for (const line of pointHistoryLines(pointHistory)) console.log(line);
printRewardHistoryScroll(rewardHistory);
printNoticeScroll(noticeScroll);
printEventListScroll(eventListScroll);
printRouletteSpin(rouletteSpin);
printMyCouponScroll(myCouponScroll);
printCommentSheetScroll(commentSheetScroll);
printGoodsListScroll(goodsListScroll);
printGoodsCountdownDrift(goodsCountdown);
