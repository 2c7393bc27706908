import type { ReactNode } from "react";
import { logger } from "@/core/logging/logger";
import { createPort } from "@/core/platform/port";

/** What the pay service needs of the main shell; the app installs it. */
export interface PayShell {
  /** Selects the pay tab of the main screen; false when no main screen is there. */
  selectPayTab(): boolean;
  /** The main screen's current tab (none without a main screen): an entry notices a switch by it. */
  currentTab(): string | null;
}

export const payShellPort = createPort<PayShell>(() => ({
  selectPayTab: () => {
    logger.warning("[pay] no main shell to select the pay tab in");
    return false;
  },
  currentTab: () => null,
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
