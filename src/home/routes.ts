import { defineRoute, type RouteDefinition } from "@/core/navigation";
import { flag, list, optional, shape, text } from "@/core/navigation/argumentGuard";
import type { BannerVO } from "./api/BannerVO";

export interface BannerListArgs {
  banners: readonly BannerVO[];
}
export interface BranchNewsArgs {
  branchName: string;
  banners: readonly BannerVO[];
}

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

export const branchGuideRoute = defineRoute<BranchGuideArgs | undefined>({
  name: "/menu/branch-information",
  arguments: { ...shape({ fromHome: optional(flag) }), optional: true },
  page: () => import("./branches/BranchGuidePage"),
});
export const cultureCenterRoute = defineRoute({
  name: "/menu/culture-center",
  page: () => import("./branches/CultureCenterPage"),
});

/** The list of every main banner, opened from the carousel's counter. */
export const mainBannerListRoute = defineRoute<BannerListArgs>({
  name: "/home/main-banners",
  page: () => import("./sections/MainBannerListPage"),
  arguments: shape({ banners: list }),
});
/** The favourite branch's news, opened by banner links and the branch-news section. */
export const branchNewsRoute = defineRoute<BranchNewsArgs>({
  name: "/home/branch-news",
  page: () => import("./sections/BranchNewsPage"),
  arguments: shape({ branchName: text, banners: list }),
});
/** The chosen group company's news, opened by the group-news section. */
export const groupNewsRoute = defineRoute<BannerListArgs>({
  name: "/home/group-news",
  page: () => import("./news/GroupNewsPage"),
  arguments: shape({ banners: list }),
});

/** Every route of this feature, for the app's route table. */
export const homeRoutes: readonly RouteDefinition[] = [
  neighborProductListRoute,
  neighborProductDetailRoute,
  brandFamilyRoute,
  favoriteBranchRoute,
  branchGuideRoute,
  cultureCenterRoute,
  mainBannerListRoute,
  branchNewsRoute,
  groupNewsRoute,
];
