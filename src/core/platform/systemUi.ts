import { logger } from "../logging/logger";
import { createPort } from "./port";

export interface OverlayStyle {
  /** ARGB, 0 for fully transparent. */
  color: number;
  statusBarIconBrightness: "light" | "dark";
  navigationBarIconBrightness: "light" | "dark";
}

/** Orientation lock, system bars and finishing the app. */
export interface SystemUi {
  lockPortraitUp(): Promise<void>;
  showSystemBars(): Promise<void>;
  setOverlayStyle(style: OverlayStyle): void;
  /** Web-content debugging of the in-app web views. */
  setWebContentsDebuggingEnabled(enabled: boolean): Promise<void>;
  /** The platform's request to finish the app. */
  exitApp(): void;
}

class BrowserSystemUi implements SystemUi {
  async lockPortraitUp() {
    // The browser layout is portrait by design; screen.orientation.lock needs fullscreen.
  }
  async showSystemBars() {}
  setOverlayStyle() {}
  async setWebContentsDebuggingEnabled() {
    // Nothing to switch: a browser's frames are always open to its own developer tools.
  }
  exitApp() {
    logger.info("[systemUi] exit requested");
    window.dispatchEvent(new CustomEvent("kadel:exit"));
  }
}

export const systemUiPort = createPort<SystemUi>(() => new BrowserSystemUi());
export const systemUi = () => systemUiPort.get();
