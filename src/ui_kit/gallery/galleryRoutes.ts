import { navigator } from "../../core/navigation/Navigator";
import type { RouteDefinition } from "../../core/navigation/types";

declare global {
  interface Window {
    /** Stand-in builds only: lets browser tests drive the navigator. */
    __kadelNavigator?: typeof navigator;
  }
}

/** The kit gallery, in stand-in builds only (`npm start`, the browser tests). */
export function kitGalleryRoutes(): RouteDefinition[] {
  if (import.meta.env.VITE_STAND_IN !== "true") return [];
  if (typeof window !== "undefined") window.__kadelNavigator = navigator;
  return [
    { name: "/dev/kit", page: () => import("./KitGalleryPage") },
    { name: "/dev/kit/lists", page: () => import("./KitListsPage") },
  ];
}
