import { logger } from "../logging/logger";
import type { AppUpdate, UpdateAvailability, UpdateOutcome } from "./appUpdate";
import type { KadelNativePlugin } from "./kadelNative";

type Plugin = Pick<
  KadelNativePlugin,
  "checkForUpdate" | "performImmediateUpdate" | "startFlexibleUpdate" | "completeFlexibleUpdate"
>;

/** The store's in-app update (the version look-up of the settings page stays a web request). */
export class NativeAppUpdate implements AppUpdate {
  constructor(private readonly plugin: Plugin) {}

  async checkForUpdate(): Promise<UpdateAvailability> {
    try {
      return (await this.plugin.checkForUpdate()).availability;
    } catch (e) {
      // A device without the store (or offline) has no update to offer.
      logger.debug(`[appUpdate] no answer from the store: ${String(e)}`);
      return "unknown";
    }
  }
  async performImmediateUpdate(): Promise<UpdateOutcome> {
    return (await this.plugin.performImmediateUpdate().catch(() => ({ outcome: "failed" as const }))).outcome;
  }
  async startFlexibleUpdate(): Promise<UpdateOutcome> {
    return (await this.plugin.startFlexibleUpdate().catch(() => ({ outcome: "failed" as const }))).outcome;
  }
  async completeFlexibleUpdate() {
    await this.plugin.completeFlexibleUpdate().catch(() => {});
  }
}
