import { logger } from "../logging/logger";
import { createPort } from "./port";

export type AnalyticsParameters = Record<string, string | number | boolean>;

/** The mobile-services platform's analytics client. */
export interface AnalyticsClient {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
}

/** In a browser nothing is sent: the event goes to the debug log only. */
class LoggingAnalytics implements AnalyticsClient {
  async logEvent(name: string, parameters?: AnalyticsParameters) {
    logger.debug(`[analytics] ${name} ${JSON.stringify(parameters ?? {})}`);
  }
}

/** A fake that keeps what was sent. */
export class RecordingAnalytics implements AnalyticsClient {
  events: { name: string; parameters: AnalyticsParameters }[] = [];
  async logEvent(name: string, parameters: AnalyticsParameters = {}) {
    this.events.push({ name, parameters });
  }
  named(name: string) {
    return this.events.filter((e) => e.name === name);
  }
}

export const analyticsPort = createPort<AnalyticsClient>(() => new LoggingAnalytics());
export const analytics = () => analyticsPort.get();
