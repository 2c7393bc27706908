import type { ScreenBrightnessPlugin } from "@capacitor-community/screen-brightness";
import { logger } from "../logging/logger";
import type { ScreenBrightness } from "./screenBrightness";

/** The window's brightness; -1 gives it back to the system's setting. */
export class NativeScreenBrightness implements ScreenBrightness {
  constructor(private readonly plugin: Pick<ScreenBrightnessPlugin, "setBrightness">) {}

  private async set(brightness: number) {
    try {
      await this.plugin.setBrightness({ brightness });
    } catch (e) {
      // The till screens work at any brightness.
      logger.debug(`[brightness] ${brightness} not set: ${String(e)}`);
    }
  }
  setFull() {
    return this.set(1);
  }
  resetToSystem() {
    return this.set(-1);
  }
}
