import { defineRoute, type RouteDefinition } from "@/core/navigation";
import { flag, nullable, shape, text } from "@/core/navigation/argumentGuard";

/** The terms page's argument: its title and the page to show. */
export interface TermsDetailArgs {
  title: string;
  url: string;
}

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

/** "/webviewci": a page of the retail mobile site, entered through its login-redirect form. */
export interface MemberWebViewArgs {
  url: string;
  /** The member's CI; null (or empty) for nobody signed in. */
  ci: string | null;
  isPayment: boolean;
}

export const webViewRoute = defineRoute<WebViewArgs>({
  name: "/webview",
  page: () => import("./webview/WebViewPage"),
  arguments: shape({ url: text }),
});
export const memberWebViewRoute = defineRoute<MemberWebViewArgs>({
  name: "/webviewci",
  page: () => import("./webview/MemberWebViewPage"),
  arguments: shape({ url: text, ci: nullable(text), isPayment: flag }),
});
export const titledWebViewRoute = defineRoute<TermsDetailArgs>({
  name: "/terms_detail",
  page: () => import("./webview/TitledWebViewPage"),
  arguments: shape({ title: text, url: text }),
});

/** Every route of this feature, for the app's route table. */
export const kitRoutes: readonly RouteDefinition[] = [
  // The kit gallery, in stand-in builds only.
  ...(import.meta.env.VITE_STAND_IN === "true" ? [kitGalleryRoute, kitListsRoute] : []),
  webViewRoute,
  memberWebViewRoute,
  titledWebViewRoute,
];
