import type { PrivacyScreenPlugin } from "@capacitor-community/privacy-screen";
import type { ScreenshotGuard } from "./screenshotGuard";

/** The window kept out of screenshots, recordings and the recent-apps preview (FLAG_SECURE). */
export class NativeScreenshotGuard implements ScreenshotGuard {
  constructor(private readonly plugin: Pick<PrivacyScreenPlugin, "enable" | "disable">) {}

  enable() {
    return this.plugin.enable();
  }
  disable() {
    return this.plugin.disable();
  }
}
