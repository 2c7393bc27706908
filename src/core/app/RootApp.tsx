/*
 * Mounts the root of the app and starts its shell. The main controller is registered during the
 * first render, so it exists before the views below render; effects then adapt the design size and
 * open the first route. The user bloc reaches those views through context.
 */
import { useEffect, useState } from "react";
import { type UserBloc, UserBlocContext } from "../../account";
import { AppOverlays } from "../../ui_kit/toast/AppOverlays";
import { PageLoadErrorView } from "../../ui_kit/views/PageLoadErrorView";
import { BrowserHistoryMirror } from "../navigation/BrowserHistoryMirror";
import { analyticsRouteObserver } from "../navigation/analyticsObserver";
import { navigator } from "../navigation/Navigator";
import { NavigatorView } from "../navigation/NavigatorView";
import { findControllerOrNull, put } from "../state/registry";
import { adaptToDesignSize } from "./designSize";
import { EnvironmentWrapper } from "./EnvironmentWrapper";
import { MainController } from "./main/MainController";
import { installMainShellHooks } from "./main/mainShellHooks";
import { appRoutes } from "./routes";
import styles from "./RootApp.module.css";

export interface RootAppProps {
  isFirstRun: boolean;
  userBloc: UserBloc;
}

/**
 * Kept at module level, so neither a remount nor a changed isFirstRun adds the observer and the
 * history mirror twice.
 */
let shellStarted = false;

/** Sets up the shell once: routes, analytics observer, history mirror, the first route. */
function startShell(isFirstRun: boolean): void {
  if (shellStarted) return;
  shellStarted = true;
  document.title = "VELOTAN members";
  navigator.setRoutes(appRoutes(isFirstRun), { fallback: "/main" });
  // The observer and the history mirror are attached before "/splash" opens, so that the first
  // route does not pass them by.
  navigator.addObserver(analyticsRouteObserver());
  navigator.attachHistory(new BrowserHistoryMirror(navigator));
  void navigator.offAllNamed("/splash");
}

/** The app-wide main controller, registered for the app's whole life. */
function registerMainController(userBloc: UserBloc): MainController {
  const existing = findControllerOrNull(MainController);
  if (existing) return existing;
  const main = new MainController(userBloc);
  // The hooks go in before put, so whoever finds the controller in the registry finds it already
  // wired.
  installMainShellHooks(main);
  return put(MainController, main, { permanent: true });
}

export function RootApp({ isFirstRun, userBloc }: RootAppProps) {
  // The state initializer serves as a step that runs before the children render; an effect would
  // run after theirs. A repeated call finds the registered controller and returns it.
  useState(() => registerMainController(userBloc));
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
