import type { ReactNode } from "react";
import { createPort } from "@/core/platform/port";

/** The pay tab's top banners (ad position "12"), from the banner feature once the app installs it. */
export interface PayBanners {
  fetchPayBanners(): Promise<readonly unknown[]>;
  renderBanner(banner: unknown, index: number): ReactNode;
}

export const payBannersPort = createPort<PayBanners>(() => ({
  fetchPayBanners: async () => [],
  renderBanner: () => null,
}));
