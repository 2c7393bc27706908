import { permissions, isTrackingPermissionGranted } from "@/core/platform/permissions";
import { initMobileServices } from "@/core/platform/mobileServices";
import { systemUi } from "@/core/platform/systemUi";
import { logger } from "@/core/logging/logger";
import type { AutoLoginService } from "@/account";
import { installFrameworkErrorHook, installPlatformErrorHook } from "./errorHandlers";
import { readTutorialShown } from "./tutorialFlag";

export { readTutorialShown, TUTORIAL_SHOWN_KEY } from "./tutorialFlag";

export interface StartupResult<M> {
  member: M | null;
  tutorialShown: boolean;
}

/**
 * The start-up steps in their order. Steps marked "not awaited" are started and left running.
 * `createLoginManager` makes the member service and login manager that serve the automatic
 * sign-in only.
 */
export async function runStartupSequence<M>(
  createLoginManager: () => AutoLoginService<M>,
): Promise<StartupResult<M>> {
  // UI binding: nothing to do in a browser, the DOM is there once the module runs.
  // Web-content debugging of the in-app web views: off.
  await systemUi().setWebContentsDebuggingEnabled(false);
  // App-tracking permission; the request's answer is not used.
  if (!(await isTrackingPermissionGranted())) {
    void permissions()
      .request("appTracking")
      .catch(() => {});
  }
  // Orientation and system bars: portrait only, both bars shown (not awaited).
  void systemUi()
    .lockPortraitUp()
    .catch(() => {});
  void systemUi()
    .showSystemBars()
    .catch(() => {});
  // System bar style: transparent with light icons.
  systemUi().setOverlayStyle({
    color: 0,
    statusBarIconBrightness: "light",
    navigationBarIconBrightness: "light",
  });
  // Mobile services.
  await initMobileServices();
  // The member service and login manager of the automatic sign-in.
  const loginManager = createLoginManager();
  // First-run flag.
  const tutorialShown = await readTutorialShown();
  // Automatic sign-in, only after the tutorial was shown once.
  const member = tutorialShown ? await loginManager.attemptAutoLogin() : null;
  // Error handlers: framework errors, then uncaught ones.
  installFrameworkErrorHook();
  installPlatformErrorHook();
  logger.debug(`start-up done: tutorialShown=${tutorialShown}, signedIn=${member !== null}`);
  return { member, tutorialShown };
}
