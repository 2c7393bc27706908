import { logger } from "../logging/logger";
import { createPort } from "./port";

/** The platform's screenshot protection (the window is kept out of screenshots and recordings). */
export interface ScreenshotGuard {
  enable(): Promise<void>;
  disable(): Promise<void>;
}

/** A browser page cannot keep itself out of screenshots: only logged. */
export class BrowserScreenshotGuard implements ScreenshotGuard {
  async enable() {
    logger.debug("[screenshotGuard] on (not available in a browser)");
  }
  async disable() {
    logger.debug("[screenshotGuard] off (not available in a browser)");
  }
}

/** Records every switch; `failNext` makes the next one fail, as a device may. */
export class RecordingScreenshotGuard implements ScreenshotGuard {
  on = false;
  readonly calls: ("on" | "off")[] = [];
  failNext: Error | null = null;
  private take(): void {
    const e = this.failNext;
    this.failNext = null;
    if (e) throw e;
  }
  async enable() {
    this.take();
    this.on = true;
    this.calls.push("on");
  }
  async disable() {
    this.take();
    this.on = false;
    this.calls.push("off");
  }
}

export const screenshotGuardPort = createPort<ScreenshotGuard>(() => new BrowserScreenshotGuard());
export const screenshotGuard = () => screenshotGuardPort.get();
