import { useEffect, useState } from "react";
import { type UserBloc, UserBlocContext } from "@/account";
import { AppOverlays } from "@/ui_kit/toast/AppOverlays";
import { PageLoadErrorView } from "@/ui_kit/views/PageLoadErrorView";
import { BrowserHistoryMirror } from "@/core/navigation/BrowserHistoryMirror";
import { analyticsRouteObserver } from "@/core/navigation/analyticsObserver";
import { appNavigator } from "@/core/navigation/Navigator";
import { NavigatorView } from "@/core/navigation/NavigatorView";
import { findControllerOrNull, put } from "@/core/state/registry";
import { adaptToDesignSize } from "./designSize";
import { EnvironmentWrapper } from "./EnvironmentWrapper";
import { installAppPorts } from "./installPorts";
import { MainController } from "./main/MainController";
import { preloadHomeSections } from "@/home";
import { mainRoute, splashRoute } from "./shellRoutes";
import { appRoutes } from "./routes";
import styles from "./RootApp.module.css";

export interface RootAppProps {
  isFirstRun: boolean;
  userBloc: UserBloc;
}

let shellStarted = false;

/** Sets up the shell once: routes, analytics observer, history mirror, the first route. */
function startShell(isFirstRun: boolean): void {
  if (shellStarted) return;
  shellStarted = true;
  installAppPorts();
  document.title = "VELOTAN members";
  appNavigator.setRoutes(appRoutes(isFirstRun), { fallback: mainRoute.name });
  appNavigator.addObserver(analyticsRouteObserver());
  appNavigator.attachHistory(new BrowserHistoryMirror(appNavigator));
  void appNavigator.offAll(splashRoute);
  // A returning member's home tab loads while the splash plays.
  if (!isFirstRun) preloadHomeSections();
}

/** The app-wide main controller, registered for the app's whole life. */
function registerMainController(): MainController {
  const existing = findControllerOrNull(MainController);
  if (existing) return existing;
  const main = new MainController();
  return put(MainController, main, { permanent: true });
}

export function RootApp({ isFirstRun, userBloc }: RootAppProps) {
  useState(() => registerMainController());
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
