// Builds the app and prints its start-up figures beside their floors from the same server, each
// with its goal (median of BENCH_RUNS, 4x CPU throttling): the first contentful paint against a
// bare page, the splash animation's start against a bare page that loads the logo file, the home
// shown after the splash against that start plus the splash's 2 s and its 800 ms fade, the home
// sections still loading then, the entry's JavaScript and the JavaScript loaded from "/splash" to
// "/main" (gzip); then the tap tour and the long session (bench/taps.mjs); then the list scrolls,
// the membership barcode's opening and the payment barcode's countdown drift (about three minutes
// on real timers).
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
import { longSessionLines, measureLongSession, measureTaps, tapLines } from "./taps.mjs";
import { measureRouletteSpin, printRouletteSpin } from "./rouletteSpin.mjs";
import { measureMyCouponScroll, printMyCouponScroll } from "./myCouponScroll.mjs";
import { measureCommentSheetScroll, printCommentSheetScroll } from "./commentSheetScroll.mjs";
import { measureGoodsListScroll, printGoodsListScroll } from "./goodsListScroll.mjs";
import { measureGoodsCountdownDrift, printGoodsCountdownDrift } from "./goodsCountdownDrift.mjs";

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// BENCH_ONLY=startup measures the start-up figures alone, BENCH_ONLY=taps the tap tour and the
// long session alone (quicker loops while working).
const only = process.env.BENCH_ONLY;
// The first contentful paint's ratio to a bare page before the launch screen played the logo
// itself (1.15x and 1.28x in two runs on the machine of the time), with 0.1 for noise.
const FCP_RATIO_GOAL = 1.22 + 0.1;

execSync("npx vite build --mode standin --logLevel warn", { stdio: "inherit" });

// The first load: the module scripts of index.html (the launch screen's and the app's entry), the
// app the entry starts on the next frame (its one dynamic import, which the build hints beside
// it) and every chunk those import statically.
const html = readFileSync("dist/index.html", "utf8");
const moduleScripts = [...html.matchAll(/<script type="module"[^>]*src="\/([^"]+\.js)"/g)].map((m) => m[1]);
const entryFiles = new Set();
const staticImports = /(?:^|[;\n}])\s*(?:import|export)\s*(?:[\w$*{}\s,]+from\s*)?["']\.\/([^"']+\.js)["']/g;
const visit = (file) => {
  if (entryFiles.has(file)) return;
  entryFiles.add(file);
  const code = readFileSync(`dist/${file}`, "utf8");
  for (const m of code.matchAll(staticImports)) visit(`static/${m[1]}`);
};
for (const script of moduleScripts) {
  visit(script);
  const bootChunk = readFileSync(`dist/${script}`, "utf8").match(
    /import\(`?["'`]?\.\/(boot-[^"'`]+\.js)/,
  )?.[1];
  if (bootChunk) visit(`static/${bootChunk}`);
}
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

/** Today as the stand-ins' dates are written, made here (its locale data cost a throttled page ~90 ms). */
function today() {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
}

/**
 * Loads `url` in a fresh throttled context as a returning member's start (splash, then "/main").
 * Answers ms (from navigation start) to the first contentful paint, to `animated` being in the
 * page and, for the app, to the "/main" fade having ended, with the home sections not yet loaded
 * when "/main" began to show; and the JavaScript (gzip) fetched until `until` showed.
 */
async function measure(url, { animated, until, app }) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: "ko-KR" });
  // The tutorial was shown before; the home's bottom popup was put away for today.
  await context.addInitScript((hidden) => {
    localStorage.setItem("tutorialShown", "true");
    localStorage.setItem("bottomPopupHiddenDate", JSON.stringify(hidden));
  }, today());
  // Each figure is the first frame painted once its condition holds, stamped by the page.
  await context.addInitScript((selector) => {
    const stamps = (window.__benchStamps = {});
    const painted = (key) =>
      requestAnimationFrame(() => setTimeout(() => (stamps[key] = performance.now()), 0));
    const settled = (e) => ["success", "failed"].includes(e.getAttribute("data-section-state"));
    const conditions = {
      animated: () => document.querySelector(selector),
      // The "/main" fade has ended: the splash is gone and no route is in transition.
      mainShown: () =>
        document.querySelector('[data-route="/main"]:not([aria-hidden])') &&
        !document.querySelector('[data-route="/splash"]') &&
        !document.querySelector("[data-input-shield]"),
    };
    const check = () => {
      for (const [key, holds] of Object.entries(conditions)) {
        if (!(key in stamps) && holds()) {
          stamps[key] = null;
          painted(key);
        }
      }
      // Counted as the first frame with "/main" in it is drawn (a section not drawn yet counts).
      if (!("loadingAtMain" in stamps) && document.querySelector('[data-route="/main"]')) {
        stamps.loadingAtMain = null;
        requestAnimationFrame(() => {
          const sections = [...document.querySelectorAll('[data-route="/main"] [data-section]')];
          stamps.loadingAtMain = 6 - sections.filter(settled).length;
        });
      }
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  }, animated);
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
  await page.waitForFunction(
    (app) => window.__benchStamps.animated && (!app || window.__benchStamps.mainShown),
    app,
    { timeout: 60_000 },
  );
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

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${n.toFixed(0)} ms`;
/** One printed figure: its value, its floor (when it has one), and its goal, met or not. */
const row = (label, value, floor, goal, met) =>
  console.log(
    `${label.padEnd(38)}${value.padStart(10)}${floor.padStart(10)}  ${goal.padEnd(26)}${met === undefined ? "" : met ? "met" : "MISSED"}`,
  );

if (!only || only === "startup") {
  const app = [];
  const bare = [];
  for (let i = 0; i < RUNS; i++) {
    app.push(
      await measure(`${base}/`, {
        // The player's drawing, in the launch screen or the splash page.
        animated:
          '#launch [data-animation="playing"] svg, [data-route="/splash"] [data-animation="playing"] svg',
        until: '[data-route="/main"]',
        app: true,
      }),
    );
    bare.push(
      await measure(`${base}/bench/bare-animation`, {
        animated: '[data-animation="playing"] svg',
        until: '[data-animation="playing"]',
        app: false,
      }),
    );
  }
  const m = (xs, k) => median(xs.map((r) => r[k]));
  const fcpRatio = m(app, "fcp") / m(bare, "fcp");
  const animated = m(app, "animated");
  const floorAnimated = m(bare, "animated");
  const homeFloor = floorAnimated + 2000 + 800;
  const loadingAtMain = Math.max(...app.map((r) => r.loadingAtMain));
  console.log("");
  console.log(
    `start-up, 4x CPU throttling, median of ${RUNS}`.padEnd(38) +
      "app".padStart(10) +
      "floor".padStart(10) +
      "  goal",
  );
  row(
    "first contentful paint",
    ms(m(app, "fcp")),
    ms(m(bare, "fcp")),
    `${fcpRatio.toFixed(2)}x, <= ${FCP_RATIO_GOAL.toFixed(2)}x`,
    fcpRatio <= FCP_RATIO_GOAL,
  );
  row(
    "splash animation started",
    ms(animated),
    ms(floorAnimated),
    `${(animated / floorAnimated).toFixed(2)}x, <= 1.50x`,
    animated <= 1.5 * floorAnimated,
  );
  row(
    'home shown (the "/main" fade ended)',
    ms(m(app, "mainShown")),
    ms(homeFloor),
    `+${(m(app, "mainShown") - homeFloor).toFixed(0)} ms, <= +250 ms`,
    m(app, "mainShown") <= homeFloor + 250,
  );
  row(
    'home sections loading as "/main" shows',
    `${loadingAtMain}`,
    "",
    "0 (the worst run)",
    loadingAtMain === 0,
  );
  row("first-load JavaScript (gzip)", kb(entryGzip), "", "<= 120 KB", entryGzip <= 120 * 1024);
  row('JavaScript "/splash" to "/main"', kb(m(app, "js")), "", "");
}

if (!only || only === "taps") {
  const tour = await measureTaps(browser, base);
  for (const line of tapLines(tour)) console.log(line);
  const session = await measureLongSession(browser, base);
  for (const line of longSessionLines(session)) console.log(line);
}

if (!only) {
  const scroll = await measureListScroll(browser, base);
  const barcode = await measureBarcodeOpen(browser, base);
  const countdown = await measureCountdownDrift(browser, base);
  const pointHistory = await measurePointHistoryScroll(browser, base);
  const rewardHistory = await measureRewardHistoryScroll(browser, base);
  const noticeScroll = await measureNoticeScroll(browser, base);
  const eventListScroll = await measureEventListScroll(browser, base);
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
  printRouletteSpin(await measureRouletteSpin(browser, base));
  printMyCouponScroll(await measureMyCouponScroll(browser, base));
  printCommentSheetScroll(await measureCommentSheetScroll(browser, base));
  printGoodsListScroll(await measureGoodsListScroll(browser, base));
  printGoodsCountdownDrift(await measureGoodsCountdownDrift(browser, base));
}
await browser.close();
await server.close();
