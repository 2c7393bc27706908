import { appUserBloc } from "@/account";
import { preloadHomeSections } from "@/home";
import { appNavigator } from "@/core/navigation/Navigator";
import { whenStartupDone } from "./launch/startupGate";
import { findControllerOrNull, put } from "@/core/state/registry";
import { installAppPorts } from "./installPorts";
import { MainController } from "./main/MainController";
import { appRoutes } from "./routes";
import { mainRoute } from "./shellRoutes";

/** The app-wide main controller, registered for the app's whole life. */
function registerMainController(): MainController {
  const existing = findControllerOrNull(MainController);
  if (existing) return existing;
  return put(MainController, new MainController(), { permanent: true });
}

export interface InstalledShell {
  /** Ends when the first screen's data have loaded (or failed to); at once on a first run. */
  firstScreenLoaded: Promise<void>;
}

/**
 * What the app needs past the splash: the ports, the main controller, every feature's routes.
 * It loads while the splash plays (its code is most of the shell), and the splash leaves only
 * once it is installed.
 */
export function installAppShell(isFirstRun: boolean): InstalledShell {
  installAppPorts();
  registerMainController();
  appNavigator.setRoutes(appRoutes(isFirstRun), { fallback: mainRoute.name });
  // A returning member's home tab loads while the splash plays, once the automatic sign-in has
  // ended: its calls carry the restored member's session (or none when it was refused).
  const firstScreenLoaded = isFirstRun ? Promise.resolve() : whenStartupDone().then(preloadHomeSections);
  if (import.meta.env.VITE_STAND_IN === "true") {
    // Browser tests wait for these hooks; they reach into the shell, so they come after it.
    void import("./standInControls").then((m) => m.exposeStandInControls(appUserBloc()));
  }
  // A failed start-up keeps the splash; it is reported where the start-up runs.
  firstScreenLoaded.catch(() => {});
  return { firstScreenLoaded };
}
