import { defineRoute, type RouteDefinition } from "@/core/navigation";

/** The terms page's argument: its title and the page to show. */
export interface TermsDetailArgs {
  title: string;
  url: string;
}
export const isTermsDetailArgs = (v: unknown): v is TermsDetailArgs =>
  typeof v === "object" && v !== null && typeof (v as TermsDetailArgs).title === "string";

export const kitGalleryRoute = defineRoute({
  name: "/dev/kit",
  page: () => import("./gallery/KitGalleryPage"),
});
export const kitListsRoute = defineRoute({
  name: "/dev/kit/lists",
  page: () => import("./gallery/KitListsPage"),
});
export const webViewRoute = defineRoute({ name: "/webview", page: () => import("./webview/WebViewPage") });
export const memberWebViewRoute = defineRoute({
  name: "/webviewci",
  page: () => import("./webview/MemberWebViewPage"),
});
export const titledWebViewRoute = defineRoute<TermsDetailArgs>({
  name: "/terms_detail",
  page: () => import("./webview/TitledWebViewPage"),
  arguments: { description: "TermsDetailArgs", test: isTermsDetailArgs },
});

/** Every route of this feature, for the app's route table. */
export const kitRoutes: readonly RouteDefinition[] = [
  // The kit gallery, in stand-in builds only.
  ...(import.meta.env.VITE_STAND_IN === "true" ? [kitGalleryRoute, kitListsRoute] : []),
  webViewRoute,
  memberWebViewRoute,
  titledWebViewRoute,
];
