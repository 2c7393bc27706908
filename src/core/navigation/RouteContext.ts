import { createContext, useContext, useEffect, useRef } from "react";
import type { AppRoute } from "./defineRoute";
import type { RouteEntry } from "./types";
import { appNavigator } from "./Navigator";

export const RouteEntryContext = createContext<RouteEntry | null>(null);

/** The route entry of the page being rendered: its name, parameters, query and argument. */
export function useRoute(): RouteEntry {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new Error("useRoute outside a routed page");
  return entry;
}

/** The page's argument, typed by its route (the navigator checked it when the route was pushed). */
export function useRouteArguments<A>(route: AppRoute<A, unknown>): A {
  const entry = useRoute();
  if (entry.definition.name !== route.name) {
    throw new Error(`arguments of ${route.name} read on ${entry.definition.name}`);
  }
  return entry.arguments as A;
}

/**
 * A check for work that resumes after an await: false once the page's entry left the stack,
 * so a closed page opens no dialog or page.
 */
export function usePageShown(): () => boolean {
  const entry = useContext(RouteEntryContext);
  const key = entry?.key;
  return () => (key ? appNavigator.isOnStack(key) : true);
}

/**
 * Guards the page's back press: the handler answers true when it handled the press itself
 * (the page is then not popped).
 */
export function useBackGuard(handler: () => boolean): void {
  const entry = useContext(RouteEntryContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!entry) return;
    return appNavigator.setBackGuard(entry.key, () => latest.current());
  }, [entry]);
}
