import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "./core/app/theme.css";
import { createStartupLoginManager, installTokenRefresh, setAppUserBloc, UserBloc } from "./account";
import { reactRootErrorOptions } from "./core/app/errorHooks";
import { RootApp } from "./core/app/RootApp";
import { runStartupSequence } from "./core/app/startup";
import { loadEnvironmentConfig } from "./core/config/environment";

async function main(): Promise<void> {
  loadEnvironmentConfig();
  installTokenRefresh();
  const { member, tutorialShown } = await runStartupSequence(createStartupLoginManager);
  const userBloc = new UserBloc(member);
  setAppUserBloc(userBloc);
  if (import.meta.env.VITE_STAND_IN === "true") {
    (await import("./core/app/standInHooks")).exposeStandInHooks(userBloc);
  }
  const root = createRoot(document.getElementById("root")!, reactRootErrorOptions());
  root.render(
    <StrictMode>
      <RootApp isFirstRun={!tutorialShown} userBloc={userBloc} />
    </StrictMode>,
  );
}

void main();
