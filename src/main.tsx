import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "@/app/theme.css";
import { createStartupLoginManager, installTokenRefresh, setAppUserBloc, UserBloc } from "@/account";
import { reactRootErrorOptions } from "@/app/errorHandlers";
import { RootApp } from "@/app/RootApp";
import { runStartupSequence } from "@/app/startup";
import { loadEnvironmentConfig } from "@/core/config/environment";

async function main(): Promise<void> {
  loadEnvironmentConfig();
  installTokenRefresh();
  const { member, tutorialShown } = await runStartupSequence(createStartupLoginManager);
  // Pages reach it with useUserBloc(), controllers with appUserBloc() (see appUserState).
  const userBloc = new UserBloc(member);
  setAppUserBloc(userBloc);
  if (import.meta.env.VITE_STAND_IN === "true") {
    (await import("@/app/standInControls")).exposeStandInControls(userBloc);
  }
  const root = createRoot(document.getElementById("root")!, reactRootErrorOptions());
  root.render(
    <StrictMode>
      <RootApp isFirstRun={!tutorialShown} userBloc={userBloc} />
    </StrictMode>,
  );
}

void main();
