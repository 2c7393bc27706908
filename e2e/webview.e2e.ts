/*
 * Tests the iframe web view host directly, with a harness that is bundled once in beforeAll and
 * injected into the running app by openHarness. Tests call the host inside the page, and the
 * harness logs navigations, finished loads, HTTP errors, drags and bridge calls. waitForEvent and
 * events read that log from the test process, while frame locators look at the loaded page itself.
 * Same-origin pages are checked for scripts, history and hooks; a page of another origin is
 * checked for what the host cannot do there and for which messages it answers.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { build, type Rolldown } from "vite";
import { baseUrl, openPhone, resetStandIns, screenshot, withBrowser, type PhonePage } from "./browser";

/** The page side of the harness (src/core/platform/webview/testHarness.ts), as far as the test uses it. */
interface HarnessEvent {
  /**
   * A navigation entry is a request put to the hook, and finished is the end of a load; a failed
   * main-frame load gives httpError first and then finished.
   */
  type: "navigation" | "finished" | "httpError" | "drag";
  url: string | null;
  method?: string;
  opensWindow?: boolean;
  /**
   * What the hook decided about a navigation; "allow" lets it go ahead.
   */
  answer?: string;
  statusCode?: number;
  phase?: string;
  y?: number;
}
interface Harness {
  host: {
    loadUrl(request: {
      url: string;
      method?: string;
      headers?: Record<string, string>;
      body?: string;
    }): Promise<void>;
    evaluateJavascript(source: string): Promise<unknown>;
    canGoBack(): Promise<boolean>;
    goBack(): Promise<void>;
    getUrl(): Promise<string | null>;
    getScrollY(): Promise<number | null>;
  };
  /**
   * Kept in order of arrival and never cleared by the tests, so a test that wants only new entries
   * notes the length first and slices from there.
   */
  events: HarnessEvent[];
  /**
   * One entry for each bridge call, holding its arguments: a call with args [2] leaves [[2]].
   */
  handlerCalls: unknown[][];
}
/**
 * This file has imports and is therefore a module, where a bare interface Window would be a new
 * local type; declare global adds these members to the real one.
 */
declare global {
  interface Window {
    __kadelWebViewHarness?: (options: { cancelSchemes?: string[] }) => Harness;
    __harness?: Harness;
  }
}

const browser = withBrowser();
let phone: PhonePage | undefined;
/**
 * Filled once by beforeAll and injected anew for each test, because every phone starts with a
 * fresh document.
 */
let harnessScript = "";

beforeAll(async () => {
  // The harness is bundled on its own: the app carries no test hooks.
  const result = await build({
    configFile: false,
    // The stand-in mode: the host then writes the stand-in membership pages into its frames.
    mode: "standin",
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
  // build may return one output or an array of them, so both are brought to an array before the
  // search.
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((o) => o.output).find((o) => o.type === "chunk");
  // Stops here with a clear message; otherwise the tests would only fail later, for want of a
  // harness.
  if (!chunk || chunk.type !== "chunk") throw new Error("harness bundle missing");
  harnessScript = chunk.code;
});

afterEach(async () => {
  // openPhone closes the context when the test has finished (after a failure's screenshot).
  phone = undefined;
});

/**
 * The app is loaded before the script is added, because the script belongs to the current document
 * and a later goto or reload of the app would drop it along with its log.
 */
async function openHarness(name: string): Promise<PhonePage> {
  await resetStandIns();
  phone = await openPhone(browser(), name);
  const { page } = phone;
  await page.goto(baseUrl());
  await page.locator('[data-route="/main"]').waitFor({ timeout: 15_000 });
  await page.addScriptTag({ content: harnessScript });
  // The body is a block so that nothing is returned: the harness holds functions, which could not
  // be sent back to the test process.
  await page.evaluate(() => {
    window.__harness = window.__kadelWebViewHarness!({ cancelSchemes: ["intent:", "kakaotalk:"] });
  });
  return phone;
}

/**
 * A snapshot at the moment of the call; entries that arrive later need another call.
 */
const events = (p: PhonePage) => p.page.evaluate(() => window.__harness!.events.map((e) => ({ ...e })));

/**
 * Searches the whole log from its start, so an event that came before the call counts as well.
 * After a second load of the same path it would still return the first match.
 */
async function waitForEvent(
  p: PhonePage,
  type: HarnessEvent["type"],
  urlPart: string,
): Promise<HarnessEvent> {
  // The page function gives the event itself, which is truthy and ends the wait, or false, which
  // keeps the polling going.
  const handle = await p.page.waitForFunction(
    ([t, part]) =>
      window.__harness!.events.find((e) => {
        // Web addresses are matched on their path: the login URL names its return pages in its query.
        const url = e.url ?? "";
        // For the login URL the pathname ends in "loginIntegrated", so waiting for
        // "signinAccessToken" does not match it although its query contains that word. Other
        // schemes, such as intent:, are compared whole.
        const where = /^https?:/.test(url) ? new URL(url).pathname : url;
        return e.type === t && where.includes(part);
      }) ?? false,
    [type, urlPart] as const,
    { timeout: 10_000 },
  );
  return (await handle.jsonValue()) as HarnessEvent;
}

/**
 * The inner "?" needs no escaping, since a query is split at "&" and at the first "=" of each
 * part: returnUrl is read as the address up to and including "?chnelCd=A", and joinReturnUrl
 * starts a new parameter.
 */
const loginUrl = (origin: string) => {
  const api = `${origin}/stand-in/api`;
  return `${origin}/stand-in/onegate/member/loginIntegrated?siteCode=60&noHeader=Y&returnUrl=${api}/member/signinAccessToken?chnelCd=A&joinReturnUrl=${api}/member/signupAccessToken?chnelCd=A`;
};

describe("iframe web view host", () => {
  it("signs in on the stand-in login page: form POST, redirect, page-finished, script, history", async () => {
    const p = await openHarness("webview-login");
    const { page } = p;
    // Taken before the first load, so any entry the frame added to the app's history would show in
    // the comparison at the end.
    const historyBefore = await page.evaluate(() => history.length);
    const origin = new URL(baseUrl()).origin;
    await page.evaluate((url) => window.__harness!.host.loadUrl({ url }), loginUrl(origin));
    await waitForEvent(p, "finished", "loginIntegrated");
    const frame = page.frameLocator("[data-webview-frame]");
    await frame.locator("#demoLoginButton").waitFor();
    await screenshot(page, "webview-login-page");

    await frame.locator("#demoLoginButton").click();
    const finished = await waitForEvent(p, "finished", "signinAccessToken");
    expect(finished.url).toBe(
      `${origin}/stand-in/api/member/signinAccessToken?chnelCd=A&aLoginUid=standin-alogin-1001`,
    );
    // The first navigation in the log is the form's POST and not the load before it: loads started
    // through loadUrl are not put to the hook.
    expect((await events(p)).find((e) => e.type === "navigation")).toMatchObject({
      url: `${origin}/stand-in/onegate/member/loginIntegrated`,
      method: "POST",
      answer: "allow",
    });

    // The script's value comes back as the element's text, so the JSON in it has to be parsed
    // here.
    const userInfo = await page.evaluate(() =>
      window.__harness!.host.evaluateJavascript('document.getElementById("userInfo").innerText'),
    );
    expect(typeof userInfo).toBe("string");
    expect(JSON.parse(userInfo as string)).toMatchObject({
      userSeq: 1001,
      prtyUserId: "demo01",
      userName: "김카델",
    });

    expect(await page.evaluate(() => window.__harness!.host.canGoBack())).toBe(true);
    // Goes from the signed-in page back to the login form, which the next two checks confirm by
    // its button and its address.
    await page.evaluate(() => window.__harness!.host.goBack());
    await frame.locator("#demoLoginButton").waitFor();
    expect(await page.evaluate(() => window.__harness!.host.getUrl())).toContain("loginIntegrated");
    // The web view's pages never step the app's own browser history.
    expect(await page.evaluate(() => history.length)).toBe(historyBefore);
  });

  it("asks the hook for links, windows and script navigations, and calls the page's handlers", async () => {
    const p = await openHarness("webview-hooks");
    const { page } = p;
    const origin = new URL(baseUrl()).origin;
    await page.evaluate((url) => window.__harness!.host.loadUrl({ url }), loginUrl(origin));
    await waitForEvent(p, "finished", "loginIntegrated");
    const frame = page.frameLocator("[data-webview-frame]");

    // A script navigation to an app scheme is cancelled and the page stays.
    await page.evaluate(() =>
      window.__harness!.host.evaluateJavascript('location.href = "intent://x#Intent;scheme=app;end"'),
    );
    // The hook has been asked by the time this returns; the button check after it then shows that
    // the login page was not replaced.
    await waitForEvent(p, "navigation", "intent://");
    expect(await frame.locator("#demoLoginButton").isVisible()).toBe(true);

    // The page calls a handler by name and gets its answer.
    await page.evaluate(() =>
      window.__harness!.host.evaluateJavascript(
        'window.kadel.callHandler("echo", 1, "가").then(function (r) { document.title = JSON.stringify(r); })',
      ),
    );
    // The handler answers through a promise, after evaluateJavascript has returned, so the script
    // leaves the answer in document.title and the test polls for it.
    await expect
      .poll(() => page.evaluate(() => window.__harness!.host.evaluateJavascript("document.title")))
      .toBe(JSON.stringify({ echoed: [1, "가"] }));

    // window.open is a navigation request that opens a window.
    await page.evaluate(() => window.__harness!.host.evaluateJavascript('window.open("findId?siteCode=60")'));
    // The relative address resolves against the login page, so findId is part of the path that is
    // matched.
    expect(await waitForEvent(p, "navigation", "findId")).toMatchObject({
      opensWindow: true,
      answer: "allow",
    });
    await waitForEvent(p, "finished", "findId");

    // The opened window was loaded in the same web view, so one step back returns to the login
    // page, which holds the join link.
    await page.evaluate(() => window.__harness!.host.goBack());
    await frame.locator("#joinLink").click();
    expect(await waitForEvent(p, "navigation", "joinMember")).toMatchObject({
      method: "GET",
      opensWindow: false,
    });
    await waitForEvent(p, "finished", "joinMember");
    // The page has just loaded and is unscrolled. A number means that the host can read the frame;
    // for a foreign page the answer is null.
    expect(await page.evaluate(() => window.__harness!.host.getScrollY())).toBe(0);

    // Drags on the page reach the app, in the app's coordinates.
    const before = (await events(p)).length;
    // Moves before the button is pressed, which sets the starting point and logs no drag.
    await page.mouse.move(180, 300);
    await page.mouse.down();
    await page.mouse.move(180, 360);
    await page.mouse.up();
    // Only entries added since the count was taken are kept, and y is rounded because translated
    // coordinates may be fractional.
    const drags = (await events(p))
      .slice(before)
      .filter((e) => e.type === "drag")
      .map((e) => [e.phase, Math.round(e.y!)]);
    // The press at 300 starts the drag, the move to 360 updates it, and the release ends it at the
    // last position.
    expect(drags).toEqual([
      ["start", 300],
      ["update", 360],
      ["end", 360],
    ]);
  });

  it("reports an HTTP error of a main-frame load, then the page", async () => {
    const p = await openHarness("webview-http-error");
    const { page } = p;
    // The address has no origin, so it resolves against the app's own.
    await page.evaluate(() =>
      window.__harness!.host.loadUrl({ url: "/stand-in/onegate/member/nothingHere" }),
    );
    const error = await waitForEvent(p, "httpError", "nothingHere");
    expect(error.statusCode).toBe(404);
    const all = await events(p);
    // The whole log is compared, so a repeated error or a navigation entry would also fail here.
    expect(all.map((e) => e.type)).toEqual(["httpError", "finished"]);
  });

  it("loads a page of another origin, with a form POST, and answers only its frame's bridge messages", async () => {
    const p = await openHarness("webview-foreign");
    const { page } = p;
    // The same server under another name is another origin.
    const other = new URL(baseUrl());
    // An origin is compared by its host name and not by the address behind it, so the swap works
    // only while baseUrl uses some other name.
    other.hostname = "localhost";
    const otherOrigin = other.origin;
    // URLSearchParams escapes the "?" and "=" inside the return addresses, so each one stays a
    // single form field.
    const body = new URLSearchParams({
      demo: "Y",
      returnUrl: `${otherOrigin}/stand-in/api/member/signinAccessToken?chnelCd=A`,
      joinReturnUrl: `${otherOrigin}/stand-in/api/member/signupAccessToken?chnelCd=A`,
    }).toString();
    await page.evaluate(
      ([url, b]) =>
        window.__harness!.host.loadUrl({
          url,
          method: "POST",
          headers: { "Content-Type": "application/x-www-form-urlencoded" },
          body: b,
        }),
      [`${otherOrigin}/stand-in/onegate/member/loginIntegrated`, body] as const,
    );
    await waitForEvent(p, "finished", "loginIntegrated");
    // A page cannot read the address of a frame from another origin, so the frame is found through
    // Playwright. No button is pressed: the posted form leads on to signinAccessToken by itself.
    const postedFrame = () => page.frames().find((fr) => fr.url().includes("signinAccessToken"));
    await expect.poll(() => postedFrame() !== undefined, { timeout: 5_000 }).toBe(true);
    const foreign = postedFrame()!;
    expect(foreign.url()).toContain("localhost");
    // The browser bars scripts from reaching into a foreign frame, so evaluateJavascript rejects,
    // while getScrollY on the next line reports the same limit as null.
    await expect(page.evaluate(() => window.__harness!.host.evaluateJavascript("1"))).rejects.toThrow();
    expect(await page.evaluate(() => window.__harness!.host.getScrollY())).toBeNull();

    // A message from the app's own window is no bridge call.
    await page.evaluate(() =>
      window.postMessage({ kadel: "callHandler", callId: 1, name: "echo", args: ["top"] }, "*"),
    );
    // Runs inside the frame, so the message comes from the frame's window. The listener is added
    // before the message is sent, so the reply cannot be missed.
    await foreign.evaluate(() => {
      window.addEventListener("message", (e) => {
        (window as Window & { reply?: unknown }).reply = e.data;
      });
      window.parent.postMessage({ kadel: "callHandler", callId: 7, name: "echo", args: [2] }, "*");
    });
    // The reply carries callId 7 again, which is how a page matches an answer to its call.
    await expect
      .poll(() => foreign.evaluate(() => (window as Window & { reply?: unknown }).reply ?? null))
      .toEqual({ kadel: "handlerResult", callId: 7, result: { echoed: [2] } });
    // The message from the top window was posted earlier, so had it been accepted, ["top"] would
    // stand before [2] by now.
    expect(await page.evaluate(() => window.__harness!.handlerCalls)).toEqual([[2]]);
  });
});
