import { appNavigator } from "@/core/navigation/Navigator";
import { FakeAppLauncher, appLauncherPort } from "@/core/platform/appLauncher";
import { eventDetailRoute } from "@/events/routes";
import { showPointGuideSheet } from "../pointGuide/PointGuideSheet";
import { showOasisConsentSheet } from "./OasisConsentSheet";
import { linkPartnerGrocery, openServiceShortcut, partnerGroceryShortcut } from "./partnerGroceryLink";

/**
 * Stand-in builds only: what the browser tests drive before the event apply flow and the home
 * shortcuts call these themselves.
 */
export function partnerStandInHooks() {
  let launcher: FakeAppLauncher | null = null;
  return {
    /** Opens the event page and the consent sheet over it, bound to that event and page. */
    async openOasisConsent(eventSeq: number): Promise<void> {
      void appNavigator.to(eventDetailRoute, { parameters: { eventSeq: String(eventSeq) } });
      const routeKey = appNavigator.topRoute!.key;
      await showOasisConsentSheet(() => linkPartnerGrocery({ eventSeq }, { routeKey }));
    },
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
