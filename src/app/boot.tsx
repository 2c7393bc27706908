import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "@/app/theme.css";
import { setAppUserBloc, UserBloc } from "@/account";
import { reactRootErrorOptions } from "@/app/errorHandlers";
import { RootApp } from "@/app/RootApp";
import { readTutorialShown } from "@/app/tutorialFlag";
import { loadEnvironmentConfig } from "@/core/config/environment";
import { preloadLogoAnimation } from "@/app/launch/logoAnimation";
import { installUserDataLoaders } from "@/app/installUserDataLoaders";
import { setFirstScreenLoading, setStartupRunning } from "@/app/launch/startupGate";
import { logger } from "@/core/logging/logger";
import { installNativePorts } from "@/app/installNativePorts";

/** Starts the app: configuration, the start-up beside the first render, the root app. */
export async function boot(): Promise<void> {
  // The device's adapters go into the ports before anything reads a preference or a secret; if
  // they cannot load, the app still starts on the web implementations rather than not at all.
  await installNativePorts().catch((e: unknown) => logger.error(`native ports not installed: ${String(e)}`));
  loadEnvironmentConfig();
  preloadLogoAnimation();
  // Nothing on screen waits for the network: the start-up runs beside the first render and the
  // splash leaves only once it is done. The user state takes the restored member then.
  // Pages reach it with useUserBloc(), controllers with appUserBloc() (see appUserState).
  installUserDataLoaders();
  const userBloc = new UserBloc(null);
  setAppUserBloc(userBloc);
  // A local preference, the same the start-up reads; only the tutorial's route uses it.
  const tutorialShown = await readTutorialShown();
  const root = createRoot(document.getElementById("root")!, reactRootErrorOptions());
  root.render(
    <StrictMode>
      <RootApp isFirstRun={!tutorialShown} userBloc={userBloc} />
    </StrictMode>,
  );
  const startup = import("@/app/startupRun").then((m) => m.runStartup(userBloc));
  setStartupRunning(startup);
  // A returning member's home tab loads while the splash plays, once the automatic sign-in has
  // ended: its calls carry the restored member's session (or none when it was refused).
  if (tutorialShown) {
    setFirstScreenLoading(
      startup.then(() => import("@/home/shell/homeShell")).then((m) => m.preloadHomeSections()),
    );
  }
  startup.catch((e: unknown) => logger.error(`start-up failed: ${String(e)}`));
}
