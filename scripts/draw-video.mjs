// Records the stand-ins' short looping video (a moving gradient with a counter) with the system's
// Chromium: a canvas captured by MediaRecorder as WebM.
// Written as a base64 text module, so that the stand-ins serve it without file access.
// Usage: node scripts/draw-video.mjs <out.ts>
import { writeFileSync } from "node:fs";
import { chromium } from "playwright-core";
import { chromiumArgs, findChromium } from "./chromium.mjs";

const out = process.argv[2];
if (!out) throw new Error("usage: node scripts/draw-video.mjs <out.ts>");
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const page = await browser.newPage();
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement("canvas");
  canvas.width = 320;
  canvas.height = 180;
  const g = canvas.getContext("2d");
  const stream = canvas.captureStream(24);
  const recorder = new MediaRecorder(stream, {
    mimeType: "video/webm;codecs=vp8",
    videoBitsPerSecond: 150_000,
  });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const started = performance.now();
  const draw = () => {
    const t = (performance.now() - started) / 2000;
    const grad = g.createLinearGradient(0, 0, 320, 180);
    grad.addColorStop(0, "#FD6802");
    grad.addColorStop(0.5 + 0.4 * Math.sin(t * Math.PI * 2), "#DB1540");
    grad.addColorStop(1, "#D81B85");
    g.fillStyle = grad;
    g.fillRect(0, 0, 320, 180);
    g.fillStyle = "#ffffff";
    g.beginPath();
    g.arc(40 + 240 * (t % 1), 90, 18, 0, Math.PI * 2);
    g.fill();
    g.font = "bold 20px sans-serif";
    g.fillText("KADEL", 20, 34);
  };
  const timer = setInterval(draw, 1000 / 24);
  draw();
  recorder.start();
  await new Promise((r) => setTimeout(r, 2000));
  recorder.stop();
  await new Promise((r) => (recorder.onstop = r));
  clearInterval(timer);
  const blob = new Blob(chunks, { type: "video/webm" });
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let s = "";
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
});
writeFileSync(
  out,
  `// The stand-ins' short looping video (WebM, VP8), drawn by scripts/draw-video.mjs.\n` +
    `export const standInLoopWebm = "${base64}";\n`,
);
console.log(out);
await browser.close();
