import { logger } from "../logging/logger";
import { createPort } from "./port";

/** The device's app launcher: whether an app is installed, and opening it by its package id. */
export interface AppLauncher {
  isAppInstalled(packageId: string): Promise<boolean>;
  /** Opens the app without sending the user to the store; true when it opened. */
  openApp(packageId: string): Promise<boolean>;
}

/** A browser sees no installed apps and can start none. */
class BrowserAppLauncher implements AppLauncher {
  async isAppInstalled(packageId: string) {
    logger.debug(`[appLauncher] a browser cannot tell whether ${packageId} is installed`);
    return false;
  }
  async openApp(packageId: string) {
    logger.debug(`[appLauncher] a browser cannot open ${packageId}`);
    return false;
  }
}

/** A fake with a set of installed apps that keeps what was opened. */
export class FakeAppLauncher implements AppLauncher {
  opened: string[] = [];
  constructor(public installed: Set<string> = new Set()) {}
  async isAppInstalled(packageId: string) {
    return this.installed.has(packageId);
  }
  async openApp(packageId: string) {
    if (!this.installed.has(packageId)) return false;
    this.opened.push(packageId);
    return true;
  }
}

export const appLauncherPort = createPort<AppLauncher>(() => new BrowserAppLauncher());
export const appLauncher = () => appLauncherPort.get();
