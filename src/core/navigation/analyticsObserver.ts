import { analytics } from "../platform/analytics";
import { logger } from "../logging/logger";
import type { RouteEntry, RouteObserver } from "./types";

function sendScreenView(route: RouteEntry | undefined): void {
  if (!route) return;
  analytics()
    .logEvent("screen_view", { screen_name: route.name })
    .catch((e: unknown) => logger.error(`screen view of ${route.name} failed: ${String(e)}`));
}

/** Reports route changes as screen views under the route name (popups are not routes). */
export function analyticsRouteObserver(): RouteObserver {
  return {
    didPush: (route) => sendScreenView(route),
    didReplace: (route) => sendScreenView(route),
    didPop: (_route, previous) => sendScreenView(previous),
  };
}
