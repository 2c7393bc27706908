import { createPort } from "@/core/platform/port";

/** What the shared header pieces need of the main page; the app installs the real one. */
export interface MainTabs {
  goToHomeTab(): void;
  /** The bottom navigation's tap: the pay tab goes through the pay service's check. */
  onMainTabTapped(tab: "home" | "menu" | "pay"): void;
}

export const mainTabsPort = createPort<MainTabs>(() => ({
  goToHomeTab: () => {},
  onMainTabTapped: () => {},
}));

/** How far the header backdrop moves up: not at all until the bar's height is scrolled past. */
export const homeAppBarHeight = 58;
export function backdropShift(scrollOffset: number): number {
  return Math.max(0, scrollOffset - homeAppBarHeight);
}
