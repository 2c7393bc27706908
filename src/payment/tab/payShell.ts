import type { ReactNode } from "react";
import { logger } from "@/core/logging/logger";
import { createPort } from "@/core/platform/port";

/** What the pay service needs of the main shell; the app installs it. */
export interface PayShell {
  /** Selects the pay tab of the main screen; false when no main screen is there. */
  selectPayTab(): boolean;
}

export const payShellPort = createPort<PayShell>(() => ({
  selectPayTab: () => {
    logger.warning("[pay] no main shell to select the pay tab in");
    return false;
  },
}));

/** The pay tab's top banners (ad position "12"), from the banner feature once the app installs it. */
export interface PayBanners {
  fetchPayBanners(): Promise<readonly unknown[]>;
  renderBanner(banner: unknown, index: number): ReactNode;
}

export const payBannersPort = createPort<PayBanners>(() => ({
  fetchPayBanners: async () => [],
  renderBanner: () => null,
}));
