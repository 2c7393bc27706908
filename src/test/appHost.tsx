import { act, render, waitFor } from "@testing-library/react";
import { appUserBlocOrNull, UserBlocContext } from "@/account";
import { appNavigator } from "@/core/navigation/Navigator";
import { NavigatorView } from "@/core/navigation/NavigatorView";
import type { AppRoute, PushArguments } from "@/core/navigation/defineRoute";
import type { RouteDefinition } from "@/core/navigation/types";
import { AppOverlays } from "@/ui_kit/toast/AppOverlays";
import { snackbarQueue } from "@/ui_kit/toast/snackbarQueue";
import { toastStore } from "@/ui_kit/toast/toastStore";

/** Renders the app-wide navigator's view with the overlays and the app's user state, as the root app does. */
export function renderAppHost() {
  return render(
    <UserBlocContext.Provider value={appUserBlocOrNull()}>
      <div>
        <NavigatorView />
        <AppOverlays />
      </div>
    </UserBlocContext.Provider>,
  );
}

/** Closes what a test left open on the app-wide navigator and the overlays. */
export function resetAppHost(): void {
  act(() => {
    appNavigator.closeAllPopups();
    // Exit animations of a host that is gone would never finish.
    for (const e of [...appNavigator.leaving]) appNavigator.finishLeaving(e.key);
    toastStore.clear();
    snackbarQueue.clear();
  });
}

export const openPopups = () => appNavigator.entries.filter((e) => e.kind === "popup");

/**
 * A page test's start: the app-wide navigator with the given routes, the first one opened with
 * its argument, rendered with the overlays; resolves with the page's element once it has loaded.
 */
export async function openRoute<A>(
  routes: readonly RouteDefinition[],
  route: AppRoute<A, unknown>,
  ...rest: PushArguments<A>
): Promise<HTMLElement> {
  appNavigator.setRoutes(routes, { fallback: route.name });
  renderAppHost();
  act(() => {
    void appNavigator.offAll(route, ...rest);
    // What an earlier test left animating out would hold the new page back.
    for (const e of [...appNavigator.leaving]) appNavigator.finishLeaving(e.key);
  });
  const key = appNavigator.topRoute!.key;
  return waitFor(
    () => {
      const page = document.querySelector<HTMLElement>(`[data-route-key="${key}"]`);
      if (!page?.firstElementChild) throw new Error(`the page of ${route.name} is not on screen`);
      return page;
      // A page's code loads on its first opening, which a busy run can slow down.
    },
    { timeout: 5000 },
  );
}
