import { useEffect } from "react";
import { type UserBloc, UserBlocContext } from "@/account";
import { AppOverlays } from "@/ui_kit/toast/AppOverlays";
import { PageLoadErrorView } from "@/ui_kit/views/PageLoadErrorView";
import { BrowserHistoryMirror } from "@/core/navigation/BrowserHistoryMirror";
import { analyticsRouteObserver } from "@/core/navigation/analyticsObserver";
import { appNavigator } from "@/core/navigation/Navigator";
import { NavigatorView } from "@/core/navigation/NavigatorView";
import { logger } from "@/core/logging/logger";
import { adaptToDesignSize } from "./designSize";
import { EnvironmentWrapper } from "./EnvironmentWrapper";
import { setShellInstalling, whenFirstScreenLoaded } from "./launch/startupGate";
import { errorRoute, mainRoute, splashRoute, tutorialRoute } from "./shellRoutes";
import styles from "./RootApp.module.css";

export interface RootAppProps {
  isFirstRun: boolean;
  userBloc: UserBloc;
}

let shellStarted = false;

/** The splash plays for longer than this, so the text's font is in before the first page with text. */
const FONTS_AT_LATEST_MS = 1500;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Resolves on the frame after the splash page's code has loaded (a failed load counts too: the
 * page's retry does not hold the shell back), so the shell's code does not hold the splash back.
 */
function splashDrawn(): Promise<void> {
  return Promise.resolve(splashRoute.page())
    .catch(() => undefined)
    .then(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
}

/**
 * Sets up the shell once: the splash opens on the shell's own routes at once; the rest of the
 * shell (ports, main controller, every feature's routes) loads while it plays.
 */
function startShell(isFirstRun: boolean): void {
  if (shellStarted) return;
  shellStarted = true;
  document.title = "VELOTAN members";
  appNavigator.setRoutes([splashRoute, errorRoute, tutorialRoute(isFirstRun), mainRoute], {
    fallback: mainRoute.name,
  });
  appNavigator.addObserver(analyticsRouteObserver());
  appNavigator.attachHistory(new BrowserHistoryMirror(appNavigator));
  void appNavigator.offAll(splashRoute);
  const drawn = splashDrawn();
  const installing = drawn.then(() => import("./appShell")).then((m) => m.installAppShell(isFirstRun));
  setShellInstalling(installing);
  // The font's large style sheet (its hundreds of glyph slices cost ~100 ms of style work on a
  // slow phone) is not needed by the splash, which shows no text: it comes once the first
  // screen's data are in, or a while into the splash when they are slow.
  void drawn
    .then(() => Promise.race([whenFirstScreenLoaded(), delay(FONTS_AT_LATEST_MS)]))
    .then(() => import("./fonts.css"));
  // The splash stays when it fails; reported here, not as an unhandled rejection.
  installing.catch((e: unknown) => logger.error(`shell failed to load: ${String(e)}`));
}

export function RootApp({ isFirstRun, userBloc }: RootAppProps) {
  useEffect(() => adaptToDesignSize(), []);
  useEffect(() => startShell(isFirstRun), [isFirstRun]);
  return (
    <UserBlocContext.Provider value={userBloc}>
      <div className={styles.app}>
        <NavigatorView pageWrapper={EnvironmentWrapper} loadFailedView={PageLoadErrorView} />
        <AppOverlays />
      </div>
    </UserBlocContext.Provider>
  );
}
