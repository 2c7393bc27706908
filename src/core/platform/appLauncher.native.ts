import type { AppLauncherPlugin } from "@capacitor/app-launcher";
import type { AppLauncher } from "./appLauncher";
import type { UrlLauncher } from "./urlLauncher";

type Plugin = Pick<AppLauncherPlugin, "canOpenUrl" | "openUrl">;

const isWebAddress = (url: string) => /^https?:/i.test(url);

/** Installed apps by package id (seen through the manifest's package queries). */
export class NativeAppLauncher implements AppLauncher {
  constructor(private readonly plugin: Plugin) {}

  async isAppInstalled(packageId: string) {
    try {
      return (await this.plugin.canOpenUrl({ url: packageId })).value;
    } catch {
      return false;
    }
  }
  async openApp(packageId: string) {
    try {
      return (await this.plugin.openUrl({ url: packageId })).completed;
    } catch {
      return false;
    }
  }
}

/** Scheme links to the app that handles them; web addresses to the system browser. */
export class NativeUrlLauncher implements UrlLauncher {
  constructor(private readonly plugin: Plugin) {}

  async canLaunch(url: string) {
    if (isWebAddress(url)) return true;
    try {
      return (await this.plugin.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  }
  async launch(url: string) {
    try {
      return (await this.plugin.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
}
