// Finds the system's Chromium (CHROMIUM_PATH, else on PATH) for browser tests, the benchmark and
// asset drawing; a test tool's own browser download cannot run here.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error("no Chromium found: put chromium on PATH or set CHROMIUM_PATH");
}

/** Flags for a closed network: no background connections Chromium would try at start. */
export const chromiumArgs = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];
