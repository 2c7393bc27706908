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
/** The branch guide's argument; the home tab's favourite menu passes {"fromHome": true}. */
export interface BranchGuideArgs {
  fromHome?: boolean;
}
const isBranchGuideArgs = (v: unknown): v is BranchGuideArgs =>
  typeof v === "object" &&
  v !== null &&
  ((v as BranchGuideArgs).fromHome === undefined || typeof (v as BranchGuideArgs).fromHome === "boolean");

export const branchGuideRoute = defineRoute<BranchGuideArgs | undefined>({
  name: "/menu/branch-information",
  arguments: { description: "BranchGuideArgs", test: isBranchGuideArgs, optional: true },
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
