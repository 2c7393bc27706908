// Builds the app and prints its first-load figures: JavaScript bytes (gzip) and the time to the
// first painted page under 4x CPU throttling, next to a bare page from the same server.
import { execSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { preview } from "vite";
import { chromiumArgs, findChromium } from "../scripts/chromium.mjs";
import { measureListScroll } from "./listScroll.mjs";

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

execSync("npx vite build --mode standin --logLevel warn", { stdio: "inherit" });

const html = readFileSync("dist/index.html", "utf8");
const entryFiles = [...html.matchAll(/(?:src|href)="\/(static\/[^"]+\.js)"/g)].map((m) => m[1]);
const entryGzip = entryFiles.reduce((sum, f) => sum + gzipSync(readFileSync(`dist/${f}`)).length, 0);

const server = await preview({ mode: "standin", logLevel: "warn", preview: { port: 0, host: "127.0.0.1" } });
const base = server.resolvedUrls.local[0].replace(/\/$/, "");
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: chromiumArgs,
});

/** Loads `url` in a fresh throttled context; answers ms to the painted `selector` and the JS it fetched. */
async function measure(url, selector) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: "ko-KR" });
  // A returning member's start: splash, then "/main" (the tutorial was shown before).
  await context.addInitScript(() => localStorage.setItem("tutorialShown", "true"));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const js = new Map();
  page.on("response", async (r) => {
    if (r.url().endsWith(".js") && r.ok()) js.set(r.url(), gzipSync(await r.body()).length);
  });
  await page.goto(url, { waitUntil: "commit" });
  await page.locator(selector).first().waitFor({ state: "visible", timeout: 60_000 });
  const ms = await page.evaluate(
    () =>
      new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0))),
  );
  const mainSelector = '[data-route="/main"]';
  if (selector !== mainSelector && url.startsWith(base + "/") && !url.includes("/bare")) {
    await page.locator(mainSelector).waitFor({ timeout: 60_000 });
  }
  await page.waitForTimeout(200);
  if (process.env.BENCH_VERBOSE) {
    for (const [u, n] of [...js.entries()].sort((a, b) => b[1] - a[1]))
      console.log(`  ${(n / 1024).toFixed(1)} KB ${u.replace(base, "")}`);
  }
  const jsToMain = [...js.values()].reduce((a, b) => a + b, 0);
  await context.close();
  return { ms, jsToMain };
}

/** Cold start to a home tab whose six sections are all out of loading, in ms. */
async function measureHome(url, bareReference) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: "ko-KR" });
  await context.addInitScript(() => {
    localStorage.setItem("tutorialShown", "true");
    localStorage.setItem("bottomPopupHiddenDate", JSON.stringify(new Date().toLocaleDateString("sv-SE")));
  });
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
  app.push(await measure(`${base}/`, "[data-route]"));
  bare.push(await measure(`${base}/stand-in/__control/bare`, "#bare"));
  home.push(await measureHome(`${base}/`, false));
  bareHome.push(await measureHome(`${base}/stand-in/__control/bare-home`, true));
}
const scroll = await measureListScroll(browser, base);
await browser.close();
await server.close();

console.log("");
console.log("first-load JavaScript (entry, gzip):          " + kb(entryGzip));
console.log(
  'JavaScript loaded from "/splash" to "/main":  ' + kb(median(app.map((r) => r.jsToMain))) + " (gzip)",
);
console.log(`first page painted, 4x CPU throttling (median of ${RUNS}):`);
console.log(`  app:  ${median(app.map((r) => r.ms)).toFixed(0)} ms`);
console.log(`  bare: ${median(bare.map((r) => r.ms)).toFixed(0)} ms`);
console.log(`home tab filled (six sections out of loading), 4x CPU throttling (median of ${RUNS}):`);
const homePainted = median(home.map((r) => r.ms));
const homeLoaded = median(home.map((r) => r.loaded));
const bareHomeMs = median(bareHome.map((r) => r.ms));
console.log(
  `  app, sections loaded:   ${homeLoaded.toFixed(0)} ms (ratio ${(homeLoaded / bareHomeMs).toFixed(2)}x, goal 1.3x or less)`,
);
console.log(`  app, filled home shown: ${homePainted.toFixed(0)} ms (after the splash)`);
console.log(`  bare: ${bareHomeMs.toFixed(0)} ms (the six section calls in parallel, then text)`);
console.log("paged list of 1,000 entries scrolled end to end, 4x CPU throttling:");
console.log(
  `  ${scroll.frames} frames, p50 ${scroll.p50.toFixed(1)} ms, p95 ${scroll.p95.toFixed(1)} ms, ` +
    `worst ${scroll.worst.toFixed(1)} ms, dropped frames ${scroll.dropped}`,
);
