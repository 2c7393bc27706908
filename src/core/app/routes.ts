/*
 * Lists the app's two routes, each importing its page on demand and fading in over 800 ms.
 */
import type { RouteDefinition } from "../navigation/types";

const placeholder = () => import("./PlaceholderPage");
const fade800 = { kind: "fade", durationMs: 800 } as const;

/** The app's route table. */
export function appRoutes(_isFirstRun: boolean): RouteDefinition[] {
  return [
    { name: "/splash", page: () => import("./StartPlaceholderPage"), transition: fade800 },
    { name: "/main", page: placeholder, transition: fade800 },
  ];
}
