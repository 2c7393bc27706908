import { logger } from "@/core/logging/logger";
import { createPort } from "@/core/platform/port";

export type MainTab = "home" | "menu" | "pay";

/** The main page's unread-messages badge. */
export interface MessageBadge {
  readonly hasNewMessage: boolean;
  setHasNewMessage(value: boolean): void;
}

/** What the features need of the main page (the shell's); the shell installs it at start-up. */
export interface MainShell {
  /** Shows a tab at once (the pay tab after its entry check passed); false when no main page is there. */
  selectTab(tab: MainTab): boolean;
  /** The bottom navigation's tap: logged, a sheet closed, the pay tab through its entry check. */
  tapTab(tab: MainTab): void;
  /** The main page's current tab (none without a main page): an entry notices a switch by it. */
  currentTab(): MainTab | null;
  /** The badge while the main page is registered. */
  messageBadge(): MessageBadge | null;
}

export const mainShellPort = createPort<MainShell>(() => ({
  selectTab: () => {
    logger.warning("[shell] no main page to select a tab in");
    return false;
  },
  tapTab: () => logger.warning("[shell] no main page to select a tab in"),
  currentTab: () => null,
  messageBadge: () => null,
}));

export const mainShell = () => mainShellPort.get();
