import { defineRoute, type RouteDefinition } from "@/core/navigation";

/** The terms page's argument: its title and the page to show. */
export interface TermsDetailArgs {
  title: string;
  url: string;
}
export const isTermsDetailArgs = (v: unknown): v is TermsDetailArgs =>
  typeof v === "object" &&
  v !== null &&
  typeof (v as TermsDetailArgs).title === "string" &&
  typeof (v as TermsDetailArgs).url === "string";

export const kitGalleryRoute = defineRoute({
  name: "/dev/kit",
  page: () => import("./gallery/KitGalleryPage"),
});
export const kitListsRoute = defineRoute({
  name: "/dev/kit/lists",
  page: () => import("./gallery/KitListsPage"),
});
/** "/webview": any web page by its address. */
export interface WebViewArgs {
  url: string;
}
export const isWebViewArgs = (v: unknown): v is WebViewArgs =>
  typeof v === "object" && v !== null && typeof (v as WebViewArgs).url === "string";

/** "/webviewci": a page of the retail mobile site, entered through its login-redirect form. */
export interface MemberWebViewArgs {
  url: string;
  /** The member's CI; null (or empty) for nobody signed in. */
  ci: string | null;
  isPayment: boolean;
}
export const isMemberWebViewArgs = (v: unknown): v is MemberWebViewArgs => {
  if (typeof v !== "object" || v === null) return false;
  const args = v as MemberWebViewArgs;
  return (
    typeof args.url === "string" &&
    (args.ci === null || args.ci === undefined || typeof args.ci === "string") &&
    typeof args.isPayment === "boolean"
  );
};

export const webViewRoute = defineRoute<WebViewArgs>({
  name: "/webview",
  page: () => import("./webview/WebViewPage"),
  arguments: { description: "{url}", test: isWebViewArgs },
});
export const memberWebViewRoute = defineRoute<MemberWebViewArgs>({
  name: "/webviewci",
  page: () => import("./webview/MemberWebViewPage"),
  arguments: { description: "{url, ci, isPayment}", test: isMemberWebViewArgs },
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
