import { logger } from "@/core/logging/logger";
import { createPort } from "@/core/platform/port";

/**
 * What the barcode sheet needs of the main shell: switching to the pay tab through its entry
 * check. The shell installs it at start-up (a feature does not import the shell).
 */
export interface PayTab {
  openPayTab(): void;
}

export const payTabPort = createPort<PayTab>(() => ({
  openPayTab: () => logger.warning("pay tab: no main shell installed"),
}));
