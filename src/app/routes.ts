// Each feature's route list holds only names, argument checks and lazy page loaders, so joining
// them here does not pull the features' code into the first load.
import { accountRoutes } from "@/account/routes";
import { contentRoutes } from "@/content/routes";
import type { RouteDefinition } from "@/core/navigation/types";
import { eventsRoutes, luckyDrawDetailRoute, specialPriceGoodsRoute } from "@/events/routes";
import { homeRoutes } from "@/home/routes";
import { membershipRoutes, myPointRoute } from "@/membership/routes";
import { parkingRoutes } from "@/parking/routes";
import { paymentRoutes } from "@/payment/routes";
import { kitRoutes } from "@/ui_kit/routes";
import { goodsViewCountMiddleware } from "./goodsViewCountMiddleware";
import { errorRoute, mainRoute, splashRoute, tutorialRoute } from "./shellRoutes";

/** Opening a goods detail counts one view of the goods. */
const countsGoodsViews = new Set<RouteDefinition>([specialPriceGoodsRoute, luckyDrawDetailRoute]);
const withGoodsViewCount = (route: RouteDefinition): RouteDefinition =>
  countsGoodsViews.has(route) ? { ...route, middlewares: [goodsViewCountMiddleware] } : route;

/**
 * The points page shows the banner feature's ad banners (membership sits below home on the ladder):
 * the page and the banners load together and the shell hands them in.
 */
const withPointBanners = (route: RouteDefinition): RouteDefinition =>
  route === myPointRoute
    ? { ...route, page: async () => (await import("./pointPageWithBanners")).pointPageWithBanners() }
    : route;

/** The app's route table: the shell's routes, then every feature's. */
export function appRoutes(isFirstRun: boolean): RouteDefinition[] {
  return [
    splashRoute,
    errorRoute,
    tutorialRoute(isFirstRun),
    mainRoute,
    ...membershipRoutes.map(withPointBanners),
    ...eventsRoutes.map(withGoodsViewCount),
    ...paymentRoutes,
    ...contentRoutes,
    ...homeRoutes,
    ...kitRoutes,
    ...accountRoutes,
    ...parkingRoutes,
  ];
}
