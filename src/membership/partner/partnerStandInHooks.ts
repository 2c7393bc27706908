import { FakeAppLauncher, appLauncherPort } from "@/core/platform/appLauncher";
import { showPointGuideSheet } from "../pointGuide/PointGuideSheet";
import { openServiceShortcut, partnerGroceryShortcut } from "./partnerGroceryLink";

/**
 * Stand-in builds only: what the browser tests drive before the home shortcuts call these
 * themselves.
 */
export function partnerStandInHooks() {
  let launcher: FakeAppLauncher | null = null;
  return {
    /** Installs a fake launcher with these apps installed. */
    fakeApps(installed: string[]): void {
      launcher = new FakeAppLauncher(new Set(installed));
      appLauncherPort.install(launcher);
    },
    openedApps: (): string[] => [...(launcher?.opened ?? [])],
    tapPartnerShortcut: () => openServiceShortcut(partnerGroceryShortcut(), { isShown: () => true }),
    showPointGuide: () => void showPointGuideSheet(),
  };
}
