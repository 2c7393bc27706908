import { appUserBloc } from "@/account";
import { appNavigator } from "@/core/navigation/Navigator";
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

/**
 * What the app needs past the splash: the ports, the main controller, every feature's routes.
 * It loads while the splash plays (its code is most of the shell), and the splash leaves only
 * once it is installed.
 */
export function installAppShell(isFirstRun: boolean): void {
  installAppPorts();
  registerMainController();
  appNavigator.setRoutes(appRoutes(isFirstRun), { fallback: mainRoute.name });
  if (import.meta.env.VITE_STAND_IN === "true") {
    // Browser tests wait for these hooks; they reach into the shell, so they come after it.
    void import("./standInControls").then((m) => m.exposeStandInControls(appUserBloc()));
  }
}
