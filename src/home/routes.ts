import { defineRoute, type RouteDefinition } from "@/core/navigation";

export const neighborProductListRoute = defineRoute({
  name: "/menu/shopping-life/neighborhood-product",
  page: () => import("./neighbor/NeighborProductListPage"),
});
export const neighborProductDetailRoute = defineRoute({
  name: "/neighbor/detail/:contentSeq",
  page: () => import("./neighbor/NeighborProductDetailPage"),
});
export const brandFamilyRoute = defineRoute({
  name: "/brands",
  page: () => import("./brands/BrandFamilyPage"),
});
export const favoriteBranchRoute = defineRoute({
  name: "/menu/my/favorite",
  page: () => import("./favorite/FavoriteBranchPage"),
});
export const branchGuideRoute = defineRoute({
  name: "/menu/branch-information",
  page: () => import("./branches/BranchGuidePage"),
});
export const cultureCenterRoute = defineRoute({
  name: "/menu/culture-center",
  page: () => import("./branches/CultureCenterPage"),
});

/** Every route of this feature, for the app's route table. */
export const homeRoutes: readonly RouteDefinition[] = [
  neighborProductListRoute,
  neighborProductDetailRoute,
  brandFamilyRoute,
  favoriteBranchRoute,
  branchGuideRoute,
  cultureCenterRoute,
];
