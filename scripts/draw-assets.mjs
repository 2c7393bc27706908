// Draws the app's own simple PNG art from SVG with the system's Chromium (3x the design size).
// Usage: node scripts/draw-assets.mjs <assets.mjs>   — the module exports [{ path, width, height, svg }].
import { mkdirSync } from "node:fs";
import { dirname } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium } from "playwright-core";
import { chromiumArgs, findChromium } from "./chromium.mjs";

const listFile = process.argv[2];
if (!listFile) throw new Error("usage: node scripts/draw-assets.mjs <assets.mjs>");
const { default: assets } = await import(pathToFileURL(listFile).href);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const page = await browser.newPage({ deviceScaleFactor: 3 });
for (const a of assets) {
  await page.setViewportSize({ width: a.width, height: a.height });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${a.svg.replace("<svg", `<svg width="${a.width}" height="${a.height}"`)}</body></html>`,
  );
  mkdirSync(dirname(a.path), { recursive: true });
  await page.screenshot({
    path: a.path,
    omitBackground: true,
    clip: { x: 0, y: 0, width: a.width, height: a.height },
  });
  console.log(a.path);
}
await browser.close();
