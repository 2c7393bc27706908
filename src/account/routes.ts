import { defineRoute, type RouteDefinition } from "@/core/navigation";

export const settingsRoute = defineRoute({
  name: "/settings",
  page: () => import("./settings/SettingsPage"),
});
export const notificationListRoute = defineRoute({
  name: "/notifications",
  page: () => import("./notifications/NotificationPage"),
});

/** Every route of this feature, for the app's route table. */
export const accountRoutes: readonly RouteDefinition[] = [settingsRoute, notificationListRoute];
