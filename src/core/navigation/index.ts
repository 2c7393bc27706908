export { Navigator, appNavigator, type HistoryMirror } from "./Navigator";
export { BrowserHistoryMirror } from "./BrowserHistoryMirror";
export { NavigatorView } from "./NavigatorView";
export { useRoute, useRouteArguments, usePageShown, useBackGuard } from "./RouteContext";
export { analyticsRouteObserver } from "./analyticsObserver";
export { RouteTable, splitRouteName, fillParameters } from "./routeMatch";
export * from "./types";
export { defineRoute, type AppRoute, type PushArguments, type PushOptions } from "./defineRoute";
export { default as PlaceholderPage } from "./PlaceholderPage";
