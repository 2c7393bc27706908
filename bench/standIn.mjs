// What the benchmark's entries share: the demo member and a run of one entry on its own.
import { pathToFileURL } from "node:url";

/** The stand-in demo member's stored sign-in (mocks/fixtures/demoMember.ts); automatic sign-in restores it. */
export const demoSignedIn = {
  userSeq: 1001,
  prtyUserId: "demo01",
  token: "standin-access-1001-0",
  refreshToken: "standin-refresh-1001-0",
  aLoginUid: "standin-alogin-1001",
  loginToken: "standin-logintoken-1001",
};

/**
 * When the module at `moduleUrl` is the script node was started with: serves the stand-in build
 * (built beforehand), opens the system's Chromium and runs `measure(browser, base)` alone.
 */
export async function runAlone(moduleUrl, measure) {
  if (moduleUrl !== pathToFileURL(process.argv[1] ?? "").href) return;
  const { chromium } = await import("playwright-core");
  const { preview } = await import("vite");
  const { chromiumArgs, findChromium } = await import("../scripts/chromium.mjs");
  const server = await preview({
    mode: "standin",
    logLevel: "warn",
    preview: { port: 0, host: "127.0.0.1" },
  });
  const base = server.resolvedUrls.local[0].replace(/\/$/, "");
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    await measure(browser, base);
  } finally {
    await browser.close();
    await server.close();
  }
}
