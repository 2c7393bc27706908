import { mkdirSync } from "node:fs";
import {
  BarcodeFormat,
  BinaryBitmap,
  Code128Reader,
  DecodeHintType,
  HybridBinarizer,
  RGBLuminanceSource,
} from "@zxing/library";
import { PNG } from "pngjs";
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from "playwright-core";
import { afterAll, beforeAll, inject, onTestFailed, onTestFinished } from "vitest";
import { demoSignedInRecord } from "@mocks/fixtures/demoMember";
import { chromiumArgs, findChromium } from "../scripts/chromium.mjs";

export const baseUrl = () => inject("baseUrl");

let browser: Browser | undefined;

/** One browser per test file; each file starts with the stand-ins as new (they keep one state for the run). */
export function withBrowser(): () => Browser {
  beforeAll(async () => {
    await resetStandIns();
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: chromiumArgs,
    });
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error("browser not started");
    return browser;
  };
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Messages the app printed on the console, for checks that nothing secret is logged. */
  consoleLines: string[];
}

/**
 * A fresh phone-sized context (empty storage); a failing test saves a screenshot. Unless
 * `firstRun`, the tutorial counts as shown, so the app starts at "/main"; unless `consentPrompt`,
 * a recent refusal of the notification prompt is preset.
 */
export async function openPhone(
  b: Browser,
  name: string,
  options: { firstRun?: boolean; consentPrompt?: boolean } = {},
): Promise<PhonePage> {
  const context = await b.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 1,
    locale: "ko-KR",
    timezoneId: "Asia/Seoul",
    hasTouch: true,
  });
  if (!options.firstRun) {
    await context.addInitScript(() => {
      if (localStorage.getItem("tutorialShown") === null) localStorage.setItem("tutorialShown", "true");
    });
  }
  if (!options.consentPrompt) {
    // A recent refusal keeps the notification prompt away from tests of other screens.
    await context.addInitScript(() => {
      if (localStorage.getItem("LAST_PROMOTION_AGREEMENT_TIME") === null)
        localStorage.setItem("LAST_PROMOTION_AGREEMENT_TIME", String(Date.now()));
    });
  }
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on("console", (m) => consoleLines.push(m.text()));
  onTestFailed(async () => {
    mkdirSync("e2e/artifacts", { recursive: true });
    await page
      .screenshot({ path: `e2e/artifacts/${name.replace(/[^\w-]+/g, "_")}-failed.png` })
      .catch(() => {});
  });
  // The context closes once the test ended, after a failure's screenshot.
  onTestFinished(async () => {
    await context.close().catch(() => {});
  });
  return { context, page, consoleLines };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync("e2e/artifacts", { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

export async function resetStandIns(): Promise<void> {
  await fetch(`${baseUrl()}/stand-in/__control/reset`, { method: "POST" });
}

/** Sets switches of a stand-in: POSTs them as JSON to its control path. */
export async function postControl(path: string, body: unknown = {}): Promise<void> {
  await fetch(`${baseUrl()}/stand-in/__control/${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
}

/** What a stand-in recorded, read from its control path. */
export async function readControl<T>(path: string): Promise<T> {
  return (await (await fetch(`${baseUrl()}/stand-in/__control/${path}`)).json()) as T;
}

/** The page of a route on top (one sliding out keeps its own copy for a moment). */
export const shownRoute = (page: Page, name: string): Locator =>
  page.locator(`[data-route="${name}"]:not([aria-hidden])`);

/** Opens the app with the demo member's stored sign-in and waits for "/main" with the member loaded. */
export async function signInDemoMember(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await page.waitForFunction(() => window.__kadelStandIn !== undefined);
  await page.evaluate((record) => window.__kadelStandIn!.saveSignedInUser(record), demoSignedInRecord());
  await page.reload();
  await shownRoute(page, "/main").waitFor({ timeout: 20_000 });
  await page.waitForFunction(() => window.__kadelStandIn!.userBloc().user?.userSeq === 1001);
}

/** Waits until an element's own animations (slides, fades) have run out; endless ones (pulses) are skipped. */
export async function animationsEnded(locator: Locator): Promise<void> {
  await locator.evaluate((el) =>
    Promise.all(
      el
        .getAnimations({ subtree: true })
        .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
        .map((a) => a.finished.catch(() => {})),
    ).then(() => {}),
  );
}

/** Reads a drawn CODE 128 barcode back from a screenshot of it, as a till scanner would. */
export async function readCode128(barcode: Locator): Promise<string> {
  const png = PNG.sync.read(await barcode.screenshot());
  const source = new RGBLuminanceSource(
    Uint8ClampedArray.from(
      { length: png.width * png.height },
      (_, i) => (png.data[i * 4]! + png.data[i * 4 + 1]! + png.data[i * 4 + 2]!) / 3,
    ),
    png.width,
    png.height,
  );
  const hints = new Map([[DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.CODE_128]]]);
  return new Code128Reader().decode(new BinaryBitmap(new HybridBinarizer(source)), hints).getText();
}

/** Pictures faded in, the splash gone and no finite animation running: ready for a screenshot. */
export async function homeSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-route="/splash"]') &&
      document
        .getAnimations()
        .every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Infinity) &&
      [...document.querySelectorAll('[data-network-image="loaded"] img')].every(
        (img) => getComputedStyle(img).opacity === "1",
      ),
  );
}

/**
 * Two frames for what was just done to take effect, then every finite animation of the document
 * run out: a screen at rest, for screenshots and for checks that something did not happen.
 */
export async function nothingMoving(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    await Promise.all(
      document
        .getAnimations()
        .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
        .map((a) => a.finished.catch(() => {})),
    );
  });
}

/** Signs the demo member in on the login sheet that is opening, and waits until the sheet has gone. */
export async function signInOnLoginSheet(page: Page): Promise<void> {
  const sheet = page.locator('[data-popup-name="login_web_view"]');
  await sheet.waitFor();
  const login = page.frameLocator('[data-popup-name="login_web_view"] iframe');
  await login.getByRole("button", { name: "데모 회원으로 로그인" }).click();
  await sheet.waitFor({ state: "detached", timeout: 10_000 });
}

/**
 * No route is sliding or fading: the navigator holds taps off the pages until then, and mouse
 * gestures (drags, swipes) do not wait for that by themselves as clicks do.
 */
export async function pagesAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector("[data-input-shield]") === null);
}
