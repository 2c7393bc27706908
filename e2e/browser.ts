import { mkdirSync } from "node:fs";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { afterAll, beforeAll, inject, onTestFailed, onTestFinished } from "vitest";
import { chromiumArgs, findChromium } from "../scripts/chromium.mjs";

export const baseUrl = () => inject("baseUrl");

let browser: Browser | undefined;

/** One browser per test file. */
export function withBrowser(): () => Browser {
  beforeAll(async () => {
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
