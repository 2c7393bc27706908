import { logger } from "../logging/logger";
import { createPort } from "./port";

export type TrackingLinkResult = { ok: true; link: string } | { ok: false; message: string };

/** The attribution service: short tracking links for sharing and the deep links it hands back. */
export interface Attribution {
  /** A short link on a channel (the share flow's is "share_content"). */
  createTrackingLink(channel: string, options: Readonly<Record<string, string>>): Promise<TrackingLinkResult>;
  /** Registers the deep-link callback; the last one registered receives the links. */
  setDeepLinkCallback(callback: (link: string) => void): void;
}

/**
 * A browser has no attribution service: the tracking link is the deep link itself, and an incoming
 * deep link comes from the launch address ("?link=" and the encoded link) or from `deliver`.
 */
export class BrowserAttribution implements Attribution {
  private callback: ((link: string) => void) | null = null;
  private pending: string[] = [];
  private warned = false;

  constructor(launchAddress: string | null = typeof window !== "undefined" ? window.location.href : null) {
    if (launchAddress) {
      try {
        const link = new URL(launchAddress).searchParams.get("link");
        if (link) this.pending.push(link);
      } catch {
        // no address to read
      }
    }
  }

  private noteOnce(): void {
    if (this.warned) return;
    this.warned = true;
    logger.debug("[attribution] no attribution service in a browser: the tracking link is the deep link");
  }

  async createTrackingLink(
    _channel: string,
    options: Readonly<Record<string, string>>,
  ): Promise<TrackingLinkResult> {
    this.noteOnce();
    const link = options["deeplink_url"];
    return link ? { ok: true, link } : { ok: false, message: "no deeplink_url" };
  }

  setDeepLinkCallback(callback: (link: string) => void): void {
    this.callback = callback;
    const pending = this.pending;
    this.pending = [];
    for (const link of pending) callback(link);
  }

  /** A deep link opened from outside. */
  deliver(link: string): void {
    if (this.callback) this.callback(link);
    else this.pending.push(link);
  }
}

export const attributionPort = createPort<Attribution>(() => new BrowserAttribution());
export const attribution = () => attributionPort.get();
