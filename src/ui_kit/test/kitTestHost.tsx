import { act, render } from "@testing-library/react";
import { appNavigator } from "@/core/navigation/Navigator";
import { NavigatorView } from "@/core/navigation/NavigatorView";
import { AppOverlays } from "../toast/AppOverlays";
import { snackbarQueue } from "../toast/snackbarQueue";
import { toastStore } from "../toast/toastStore";

/** Renders the app-wide navigator's view with the overlays, as the root app does. */
export function renderKitHost() {
  return render(
    <div>
      <NavigatorView />
      <AppOverlays />
    </div>,
  );
}

/** Closes what a test left open on the app-wide navigator and the overlays. */
export function resetKitHost(): void {
  act(() => {
    appNavigator.closeAllPopups();
    // Exit animations of a host that is gone would never finish.
    for (const e of [...appNavigator.leaving]) appNavigator.finishLeaving(e.key);
    toastStore.clear();
    snackbarQueue.clear();
  });
}

export const openPopups = () => appNavigator.entries.filter((e) => e.kind === "popup");
