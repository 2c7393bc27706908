import type { FirebaseAnalyticsPlugin } from "@capacitor-firebase/analytics";
import { logger } from "../logging/logger";
import type { AnalyticsClient, AnalyticsParameters } from "./analytics";

/** Events to the mobile-services platform's analytics (configured by the deployment's file). */
export class NativeAnalytics implements AnalyticsClient {
  constructor(private readonly plugin: Pick<FirebaseAnalyticsPlugin, "logEvent">) {}

  async logEvent(name: string, parameters: AnalyticsParameters = {}) {
    try {
      await this.plugin.logEvent({ name, params: parameters });
    } catch (e) {
      // An event that cannot be sent never stops what the member is doing.
      logger.debug(`[analytics] ${name} not sent: ${String(e)}`);
    }
  }
}
