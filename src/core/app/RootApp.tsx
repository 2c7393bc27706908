import { useEffect } from "react";
import { BrowserHistoryMirror } from "../navigation/BrowserHistoryMirror";
import { analyticsRouteObserver } from "../navigation/analyticsObserver";
import { navigator } from "../navigation/Navigator";
import { NavigatorView } from "../navigation/NavigatorView";
import { AppOverlays } from "../../ui_kit/toast/AppOverlays";
import { appRoutes } from "./routes";
import styles from "./RootApp.module.css";

export interface RootAppProps {
  isFirstRun: boolean;
}

let shellStarted = false;

/** Sets up the shell once: routes, analytics observer, history mirror, the first route. */
export function startShell(isFirstRun: boolean): void {
  if (shellStarted) return;
  shellStarted = true;
  document.title = "VELOTAN members";
  navigator.setRoutes(appRoutes(isFirstRun), { fallback: "/main" });
  navigator.addObserver(analyticsRouteObserver());
  navigator.attachHistory(new BrowserHistoryMirror(navigator));
  void navigator.offAllNamed("/splash");
}

export function RootApp({ isFirstRun }: RootAppProps) {
  useEffect(() => startShell(isFirstRun), [isFirstRun]);
  return (
    <div className={styles.app}>
      <NavigatorView />
      <AppOverlays />
    </div>
  );
}
