import { permissions, isTrackingPermissionGranted } from "@/core/platform/permissions";
import { initMobileServices } from "@/core/platform/mobileServices";
import { preferences } from "@/core/platform/preferences";
import { systemUi } from "@/core/platform/systemUi";
import { logger } from "@/core/reporting/logger";
import { installFrameworkErrorHook, installPlatformErrorHook } from "./errorHandlers";

export const TUTORIAL_SHOWN_KEY = "tutorialShown";

export interface StartupResult<M> {
  member: M | null;
  tutorialShown: boolean;
}

/** What start-up needs of the account feature: the automatic sign-in. */
export interface AutoLoginService<M> {
  attemptAutoLogin(): Promise<M | null>;
}

/** Missing or unreadable counts as false. */
export async function readTutorialShown(): Promise<boolean> {
  try {
    return (await preferences().getBool(TUTORIAL_SHOWN_KEY)) === true;
  } catch {
    return false;
  }
}

/**
 * The start-up steps in their order. Steps marked "not awaited" are started and left running.
 * `createLoginManager` makes the member service and login manager that serve the automatic
 * sign-in only.
 */
export async function runStartupSequence<M>(
  createLoginManager: () => AutoLoginService<M>,
): Promise<StartupResult<M>> {
  // 1. The UI binding needs nothing in a browser: the DOM is there once the module runs.
  // 2. Web-content debugging of the in-app web views off.
  await systemUi().setWebContentsDebuggingEnabled(false);
  // 3. App-tracking permission; the request's answer is not used.
  if (!(await isTrackingPermissionGranted())) {
    void permissions()
      .request("appTracking")
      .catch(() => {});
  }
  // 4, 5. Portrait only; both system bars shown (not awaited).
  void systemUi()
    .lockPortraitUp()
    .catch(() => {});
  void systemUi()
    .showSystemBars()
    .catch(() => {});
  // 6. Transparent bars with light icons.
  systemUi().setOverlayStyle({
    color: 0,
    statusBarIconBrightness: "light",
    navigationBarIconBrightness: "light",
  });
  // 7.
  await initMobileServices();
  // 8.
  const loginManager = createLoginManager();
  // 9.
  const tutorialShown = await readTutorialShown();
  // 10. Automatic sign-in only after the tutorial was shown once.
  const member = tutorialShown ? await loginManager.attemptAutoLogin() : null;
  // 11, 12.
  installFrameworkErrorHook();
  installPlatformErrorHook();
  logger.debug(`start-up done: tutorialShown=${tutorialShown}, signedIn=${member !== null}`);
  return { member, tutorialShown };
}
