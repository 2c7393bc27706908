import type { AppPlugin } from "@capacitor/app";
import type { ScreenOrientationPlugin } from "@capacitor/screen-orientation";
import { Style, type StatusBarPlugin } from "@capacitor/status-bar";
import { logger } from "../logging/logger";
import type { OverlayStyle, SystemUi } from "./systemUi";

export interface SystemUiPlugins {
  statusBar: Pick<StatusBarPlugin, "show" | "setStyle" | "setBackgroundColor">;
  orientation: Pick<ScreenOrientationPlugin, "lock">;
  app: Pick<AppPlugin, "exitApp">;
}

/** ARGB as the "#AARRGGBB" the status bar takes. */
const hexColor = (argb: number) => "#" + (argb >>> 0).toString(16).padStart(8, "0");

/** A bar that cannot be styled is no reason to stop the app: failures are only logged. */
const quietly = (what: string) => (e: unknown) => logger.debug(`[systemUi] ${what} failed: ${String(e)}`);

export class NativeSystemUi implements SystemUi {
  constructor(private readonly plugins: SystemUiPlugins) {}

  async lockPortraitUp() {
    await this.plugins.orientation.lock({ orientation: "portrait-primary" }).catch(quietly("portrait lock"));
  }
  async showSystemBars() {
    await this.plugins.statusBar.show().catch(quietly("showing the bars"));
  }
  setOverlayStyle(style: OverlayStyle) {
    // The status bar's "dark" style is light icons for a dark background.
    const icons = style.statusBarIconBrightness === "light" ? Style.Dark : Style.Light;
    void this.plugins.statusBar.setStyle({ style: icons }).catch(quietly("bar style"));
    void this.plugins.statusBar
      .setBackgroundColor({ color: hexColor(style.color) })
      .catch(quietly("bar colour"));
  }
  async setWebContentsDebuggingEnabled(enabled: boolean) {
    // Fixed for the build by capacitor.config.ts: a release never opens its pages to a debugger.
    logger.debug(`[systemUi] web-content debugging is set by the build (asked: ${enabled})`);
  }
  exitApp() {
    void this.plugins.app.exitApp().catch(quietly("exit"));
  }
}
