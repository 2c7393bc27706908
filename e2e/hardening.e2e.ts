/*
 * Checks that pages loaded in the app's web view neither move, read nor start the app, and that a
 * page whose code cannot be fetched recovers on retry. The harness is bundled once into a string,
 * which openHarness injects into the running app and keeps on window.__harness. From there
 * loadAndFinish loads a URL and follows the event log, while frameWith gives access to the framed
 * page from inside. A foreign origin is made by calling the same server by the name localhost. The
 * chunk test needs no harness and starts from openMain.
 */
import type { Frame, Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { build, type Rolldown } from "vite";
import { baseUrl, openPhone, resetStandIns, screenshot, withBrowser } from "./browser";

/**
 * events is treated as a log that grows at its end: loadAndFinish remembers its length and looks
 * at what comes after.
 */
interface Harness {
  host: { loadUrl(request: { url: string }): Promise<void> };
  events: { type: string; url: string | null }[];
}
/** The page's window with the harness (declared here only: webview.e2e.ts declares its own). */
type HarnessWindow = Window & {
  __kadelWebViewHarness?: (options: { cancelSchemes?: string[] }) => Harness;
  __harness?: Harness;
};

const browser = withBrowser();
/**
 * Filled by beforeAll and read by openHarness.
 */
let harnessScript = "";

// write: false keeps the bundle in memory, and the iife format lets a plain script tag run it
// without module loading.
beforeAll(async () => {
  // The web view harness, bundled on its own as in webview.e2e.ts: the app carries no test hooks.
  const result = await build({
    configFile: false,
    logLevel: "silent",
    build: {
      write: false,
      minify: false,
      emptyOutDir: false,
      lib: {
        entry: "src/core/platform/webview/testHarness.ts",
        formats: ["iife"],
        name: "KadelWebViewHarness",
        fileName: () => "harness.js",
      },
    },
  });
  // build() gives one output or a list of them depending on the configuration, so both shapes are
  // brought to a list.
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((o) => o.output).find((o) => o.type === "chunk");
  // Stops here rather than injecting an empty script, which would show up later as a missing
  // function on window.
  if (!chunk || chunk.type !== "chunk") throw new Error("harness bundle missing");
  harnessScript = chunk.code;
});

/**
 * An element that is in the document but carries aria-hidden does not count, so the wait also
 * tells a route on show from one that is covered.
 */
const shown = (page: Page, name: string) =>
  page.locator(`[data-route="${name}"]:not([aria-hidden])`).waitFor({ timeout: 15_000 });

async function openMain(name: string): Promise<Page> {
  await resetStandIns();
  const { page } = await openPhone(browser(), name);
  await page.goto(baseUrl());
  await shown(page, "/main");
  return page;
}

/**
 * The app must be running first, as the harness lives in its window. If the app's window were
 * navigated away, __harness would be gone and the next loadAndFinish would fail.
 */
async function openHarness(name: string): Promise<Page> {
  const page = await openMain(name);
  await page.addScriptTag({ content: harnessScript });
  await page.evaluate(() => {
    const w = window as unknown as HarnessWindow;
    w.__harness = w.__kadelWebViewHarness!({});
  });
  return page;
}

/** Loads the URL in the harness's web view and waits for its page-finished. */
async function loadAndFinish(page: Page, url: string): Promise<void> {
  // Taken before the load, so that a quick finish is not missed and an older one is not mistaken
  // for it. With 3 events in the log, the search starts at index 3.
  const before = await page.evaluate(() => (window as unknown as HarnessWindow).__harness!.events.length);
  await page.evaluate((u) => (window as unknown as HarnessWindow).__harness!.host.loadUrl({ url: u }), url);
  // Compares paths alone, so a query plays no part, and the base lets callers pass a relative URL
  // such as "/some/page".
  const path = new URL(url, baseUrl()).pathname;
  await page.waitForFunction(
    ([from, p]) =>
      window
        .__harness!.events.slice(from)
        .some((e) => e.type === "finished" && e.url !== null && new URL(e.url).pathname === p),
    [before, path] as const,
    { timeout: 10_000 },
  );
}

/**
 * Waits for the iframe element by its src, then looks the frame up once by its current URL and
 * throws if that does not match yet. Call it after loadAndFinish, when the page is in place.
 */
async function frameWith(page: Page, part: string): Promise<Frame> {
  const handle = await page.waitForFunction(
    (p) => [...document.querySelectorAll("iframe")].some((f) => f.src.includes(p)),
    part,
    { timeout: 10_000 },
  );
  // The handle refers just to the result true in the page and is released, as nothing uses it.
  await handle.dispose();
  const frame = page.frames().find((f) => f.url().includes(part));
  if (!frame) throw new Error(`no frame of ${part}`);
  return frame;
}

/** Serves the URL without its frame policy, as a server that leaves the header out would. */
async function withoutFramePolicy(page: Page, url: string): Promise<void> {
  // Must be registered before the load it is meant for. The request still goes to the server, and
  // status and body pass through unchanged; Playwright gives header names in lower case, so one
  // delete is enough.
  await page.route(url, async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    delete headers["content-security-policy"];
    await route.fulfill({ response, headers });
  });
}

/**
 * Looks from the app into the frame, and at the app's own body for marks left there. An origin
 * separate from the app's gives a null contentDocument and throws on localStorage. The two probe
 * fields stay null unless something has set those data attributes on the app's body.
 */
const frameReadsApp = (page: Page) =>
  page.evaluate(() => {
    const frame = document.querySelector<HTMLIFrameElement>("iframe[data-webview-frame]")!;
    // Stays "blocked" only if the read throws. A successful read gives "string", or "object" for a
    // missing key since typeof null is "object", so an absent value is not confused with refused
    // access.
    let storage = "blocked";
    try {
      storage = typeof frame.contentWindow!.localStorage.getItem("tutorialShown");
    } catch {
      // an opaque origin has no storage of the app's
    }
    return {
      document: frame.contentDocument !== null,
      storage,
      probe: document.body.dataset.probe ?? null,
      probeStore: document.body.dataset.probeStore ?? null,
    };
  });

describe("web view hardening", () => {
  it("a foreign page's top navigation (timer and target=_top link) leaves the app in place", async () => {
    const page = await openHarness("hardening-top-navigation");
    const other = new URL(baseUrl());
    // The port stays the same, so the same server answers, but the browser sees another origin.
    // This needs baseUrl() to use a host name other than localhost.
    other.hostname = "localhost";
    const probeUrl = `${other.origin}/stand-in/__control/probe/topNavigation`;
    await loadAndFinish(page, probeUrl);
    const frame = await frameWith(page, "probe/topNavigation");
    // The title is the page's signal. Waiting for it keeps its own attempt apart from the click
    // that follows.
    await expect.poll(() => frame.title()).toBe("tried");
    await frame.click("#escape");
    // One more page through the web view: had the app been navigated away, this would not finish.
    await loadAndFinish(page, `${other.origin}/stand-in/__control/bare`);
    expect(page.url()).not.toContain("escaped");
    expect(new URL(page.url()).origin).toBe(new URL(baseUrl()).origin);
    await shown(page, "/main");
  });

  it("a same-origin probe page cannot read the app's document or storage", async () => {
    const page = await openHarness("hardening-storage-probe");
    await loadAndFinish(page, "/stand-in/__control/probe/storage");
    expect(await frameReadsApp(page)).toEqual({
      document: false,
      storage: "blocked",
      probe: null,
      probeStore: null,
    });
  });

  it('"/some/page" in the web view does not boot the app', async () => {
    const page = await openHarness("hardening-app-path");
    // The host's own sandbox, also where a server leaves the index page's header out.
    await withoutFramePolicy(page, `${baseUrl()}/some/page`);
    await loadAndFinish(page, "/some/page");
    expect((await frameReadsApp(page)).document).toBe(false);
    const frame = await frameWith(page, "/some/page");
    expect(await frame.locator("[data-route]").count()).toBe(0);
  });

  it("the index page refuses every frame; the asset pages the web view frames allow the app", async () => {
    // Fetches from the test process, where no frame rule applies, so the raw header can be
    // compared. A missing header gives null and fails the check.
    const policy = async (path: string) =>
      (await fetch(`${baseUrl()}${path}`)).headers.get("content-security-policy");
    expect(await policy("/")).toBe("frame-ancestors 'none'");
    expect(await policy("/main")).toBe("frame-ancestors 'none'");
    expect(await policy("/assets/data/brand/food/ivy.html")).toBe("frame-ancestors 'self'");
  });

  it("a foreign page that navigates its frame to the app starts nothing there, even without the header", async () => {
    const page = await openHarness("hardening-frame-to-app");
    const app = new URL(baseUrl()).origin;
    // The query sets this URL apart from the main page's, so both the route handler and the frame
    // lookup below hit the framed copy alone.
    const target = `${app}/?framed=1`;
    // A server that leaves the header out: the app itself must refuse to start in the frame.
    await withoutFramePolicy(page, target);
    const other = new URL(baseUrl());
    other.hostname = "localhost";
    await loadAndFinish(
      page,
      `${other.origin}/stand-in/__control/probe/frameTo?to=${encodeURIComponent(target)}`,
    );
    // loadAndFinish waited for the probe page's path. The move on to the app happens after that
    // and needs its own wait.
    await expect.poll(() => page.frames().some((f) => f.url() === target)).toBe(true);
    const frame = page.frames().find((f) => f.url() === target)!;
    // Either the app started (a route shows) or its entry declined (an empty page).
    await frame.waitForFunction(
      () =>
        document.body !== null &&
        (document.body.childElementCount === 0 || document.querySelector("[data-route]") !== null),
    );
    // The wait above accepts both outcomes; this check is the one that decides between them.
    expect(await frame.locator("[data-route]").count()).toBe(0);
    expect(await frame.evaluate(() => "__kadelStandIn" in window)).toBe(false);
  });

  it("a page that calls history.replaceState is loaded once", async () => {
    const page = await openHarness("hardening-replace-state");
    await loadAndFinish(page, "/stand-in/onegate/probe/replaceState");
    // A second page gives a repeated load of the first one time to reach the server before the
    // request log is read.
    await loadAndFinish(page, "/stand-in/onegate/member/nothingHere");
    const requests = (await (await fetch(`${baseUrl()}/stand-in/__control/requests`)).json()) as string[];
    expect(requests.filter((r) => r === "GET /stand-in/onegate/probe/replaceState")).toHaveLength(1);
  });
});

describe("a page whose code fails to load", () => {
  it("shows the error view once the chunk is aborted, and its retry shows the page", async () => {
    const page = await openMain("hardening-chunk");
    // The page's code is asked for more than once (its preload hint and its import): every
    // request fails until the retry.
    let failing = true;
    let aborted = 0;
    let served = 0;
    // The pattern leaves the part after the dash open, since it changes with the build. The
    // handler has to be in place before the navigation asks for the file.
    await page.route(/\/static\/SettingsPage-[^/]*\.js$/, async (route) => {
      if (failing) {
        aborted++;
        // Fails as a lost connection, so the import gets no response at all rather than an error
        // status.
        await route.abort("internetdisconnected");
      } else {
        served++;
        await route.continue();
      }
    });
    await page.evaluate(() => void window.__kadelStandIn!.navigator.toNamed("/settings"));
    const retry = page.locator('[data-route="/settings"] [data-page-load-error] button');
    await retry.waitFor({ timeout: 10_000 });
    // The slide-in has ended once the view sits at the left edge.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-route="/settings"] [data-page-load-error]')!.getBoundingClientRect()
          .left === 0,
    );
    await screenshot(page, "hardening-chunk-error");
    // While the code is missing, the page's controller must not exist either.
    expect(await page.evaluate(() => window.__kadelStandIn!.controllers().settings)).toBeNull();
    // Has to change before the click, or the retry would be aborted too.
    failing = false;
    await retry.click();
    await page.locator('[data-route="/settings"] [data-page-load-error]').waitFor({ state: "detached" });
    await page.waitForFunction(() => window.__kadelStandIn!.controllers().settings?.registered === true);
    expect(aborted).toBeGreaterThan(0);
    // Shows that the retry went out for the file again instead of staying with the earlier
    // failure.
    expect(served).toBeGreaterThan(0);
    // Back still pops the page.
    await page.goBack();
    await page.waitForFunction(() => window.__kadelStandIn!.navigator.currentRoute === "/main");
  });
});
