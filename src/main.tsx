import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "./core/app/theme.css";
import { reactRootErrorOptions } from "./core/app/errorHooks";
import { RootApp } from "./core/app/RootApp";
import { runStartupSequence } from "./core/app/startup";
import { loadEnvironmentConfig } from "./core/config/environment";
import { createStartupLoginManager } from "./account";

async function main(): Promise<void> {
  loadEnvironmentConfig();
  const { tutorialShown } = await runStartupSequence(createStartupLoginManager);
  const root = createRoot(document.getElementById("root")!, reactRootErrorOptions());
  root.render(
    <StrictMode>
      <RootApp isFirstRun={!tutorialShown} />
    </StrictMode>,
  );
}

void main();
