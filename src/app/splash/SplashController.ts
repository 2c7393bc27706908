import { appNavigator } from "@/core/navigation/Navigator";
import { deviceInfo } from "@/core/platform/deviceInfo";
import { preferences, type Preferences } from "@/core/platform/preferences";
import { logException } from "@/core/reporting/reporting";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { showAppToast } from "@/ui_kit";
import { whenStartupDone } from "../launch/startupGate";
import { readTutorialShown } from "../tutorialFlag";
import { errorRoute, mainRoute, tutorialRouteName } from "../shellRoutes";
import { CommonApi } from "@/core/network/commonApi";
import type { AppVersionVO } from "@/core/network/AppVersionVO";
import { runUpdateDecision } from "./versionCheck";

export class SplashController extends Controller {
  /** Set once, when the check starts. */
  prefs: Preferences | null = null;

  constructor(
    private readonly fetchAppVersion: () => Promise<AppVersionVO> = () => new CommonApi().getAppVersion(),
  ) {
    super();
    makeControllerObservable(this, { prefs: false });
  }

  /** True when the start may go on; false after a failure (on "/error") or a forced update. */
  async checkVersionAndUpdate(): Promise<boolean> {
    try {
      this.prefs ??= preferences();
      const reply = await this.fetchAppVersion();
      const { version } = await deviceInfo().packageInfo();
      return await runUpdateDecision({
        installed: version,
        minAndroidVersion: reply.version.minAndroidVersion,
        latestAndroidVersion: reply.version.latestAndroidVersion,
        updateNoticeDate: reply.updateNoticeDate,
        toast: (message) => showAppToast({ message }),
      });
    } catch (e) {
      void logException("getMinAppVersion", e, "splash_controller", "checkVersionAndUpdate");
      if (this.isPageShown) void appNavigator.offAll(errorRoute);
      return false;
    }
  }

  /**
   * Loads "/main"'s code while the splash plays, once the shell is in (before that it would hold
   * the shell's own loading back), and renders it hidden beneath the splash, so the home fades in
   * when the splash ends, not a page load and a render later. Its effects (the home popup, the
   * messaging start) still wait until it shows. A first run goes to the tutorial, which is small.
   */
  async preloadNextScreen(): Promise<void> {
    try {
      await whenStartupDone();
      if (!(await readTutorialShown()) || !this.isPageShown) return;
      await appNavigator.loadPage(mainRoute);
      if (this.isPageShown) appNavigator.prepare(mainRoute);
    } catch {
      // The navigation loads it again, and shows its failure there.
    }
  }

  async goToNextScreen(): Promise<void> {
    // The start-up (automatic sign-in included) runs beside the splash; a failed one stays here.
    try {
      await whenStartupDone();
    } catch {
      return;
    }
    const shown = await readTutorialShown();
    if (!this.isPageShown) return;
    void (shown ? appNavigator.offAll(mainRoute) : appNavigator.offAllNamed(tutorialRouteName));
  }
}
