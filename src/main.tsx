import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "./core/app/theme.css";
import { createStartupLoginManager, installTokenRefresh, setAppUserBloc, UserBloc } from "./account";
import { reactRootErrorOptions } from "./core/app/errorHooks";
import { preloadLogoAnimation } from "./core/app/launch/logoAnimation";
import { setStartupRunning } from "./core/app/launch/startupGate";
import { RootApp } from "./core/app/RootApp";
import { readTutorialShown, runStartupSequence } from "./core/app/startup";
import { loadEnvironmentConfig } from "./core/config/environment";
import { logger } from "./core/reporting/logger";

async function main(): Promise<void> {
  loadEnvironmentConfig();
  installTokenRefresh();
  preloadLogoAnimation();
  void import("./core/app/fonts.css");
  // Nothing on screen waits for the network: the start-up runs beside the first render and the
  // splash leaves only once it is done. The user state takes the restored member then.
  const userBloc = new UserBloc(null);
  setAppUserBloc(userBloc);
  const startup = runStartupSequence(createStartupLoginManager).then(async ({ member }) => {
    if (member) void userBloc.setUser(member);
  });
  setStartupRunning(startup);
  startup.catch((e: unknown) => logger.error(`start-up failed: ${String(e)}`));
  if (import.meta.env.VITE_STAND_IN === "true") {
    void import("./core/app/standInHooks").then((m) => m.exposeStandInHooks(userBloc));
  }
  // A local preference, the same the start-up reads; only the tutorial's route uses it.
  const tutorialShown = await readTutorialShown();
  const root = createRoot(document.getElementById("root")!, reactRootErrorOptions());
  root.render(
    <StrictMode>
      <RootApp isFirstRun={!tutorialShown} userBloc={userBloc} />
    </StrictMode>,
  );
}

void main();
