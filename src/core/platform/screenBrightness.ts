import { logger } from "../logging/logger";
import { createPort } from "./port";

/** The display's brightness, for the screens shown at the till. */
export interface ScreenBrightness {
  /** Full brightness (1.0), whatever the system's setting. */
  setFull(): Promise<void>;
  /** Gives the brightness back to the system's setting. */
  resetToSystem(): Promise<void>;
}

/** A browser page cannot change the display's brightness: only logged. */
export class BrowserScreenBrightness implements ScreenBrightness {
  async setFull() {
    logger.debug("[brightness] full (not available in a browser)");
  }
  async resetToSystem() {
    logger.debug("[brightness] system (not available in a browser)");
  }
}

/** Remembers the level a test can read; "system" unless a screen raised it. */
export class RecordingScreenBrightness implements ScreenBrightness {
  level: "full" | "system" = "system";
  readonly calls: ("full" | "system")[] = [];
  async setFull() {
    this.level = "full";
    this.calls.push("full");
  }
  async resetToSystem() {
    this.level = "system";
    this.calls.push("system");
  }
}

export const screenBrightnessPort = createPort<ScreenBrightness>(() => new BrowserScreenBrightness());
export const screenBrightness = () => screenBrightnessPort.get();
