import { logger } from "../logging/logger";
import { createPort } from "./port";

/** Opens URLs outside the app: the browser for web addresses, another app for its scheme. */
export interface UrlLauncher {
  /** Whether the platform has something that opens the URL. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the URL in the external application; true when it was handed over. */
  launch(url: string): Promise<boolean>;
}

function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? "";
}

const isWebAddress = (url: string) => {
  const scheme = schemeOf(url);
  return scheme === "http" || scheme === "https";
};

/**
 * A browser opens web addresses in a new tab (without giving the new page a handle on the app)
 * and has no way to start another app, so every other scheme is answered false.
 */
class BrowserUrlLauncher implements UrlLauncher {
  async canLaunch(url: string) {
    return isWebAddress(url);
  }
  async launch(url: string) {
    if (!isWebAddress(url)) {
      logger.info(`[urlLauncher] a browser cannot open "${schemeOf(url)}:" links`);
      return false;
    }
    window.open(url, "_blank", "noopener,noreferrer");
    return true;
  }
}

/** A fake that answers from a set of openable schemes and keeps what was opened. */
export class RecordingUrlLauncher implements UrlLauncher {
  launched: string[] = [];
  asked: string[] = [];
  constructor(public openableSchemes: ReadonlySet<string> = new Set(["http", "https"])) {}
  async canLaunch(url: string) {
    this.asked.push(url);
    return this.openableSchemes.has(schemeOf(url));
  }
  async launch(url: string) {
    if (!this.openableSchemes.has(schemeOf(url))) return false;
    this.launched.push(url);
    return true;
  }
}

export const urlLauncherPort = createPort<UrlLauncher>(() => new BrowserUrlLauncher());
export const urlLauncher = () => urlLauncherPort.get();
