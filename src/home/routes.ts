import { defineRoute, type RouteDefinition } from "@/core/navigation";
import type { BannerVO } from "./api/BannerVO";

export interface BannerListArgs {
  banners: readonly BannerVO[];
}
export interface BranchNewsArgs {
  branchName: string;
  banners: readonly BannerVO[];
}
const hasBanners = (v: unknown): v is { banners: unknown[] } =>
  typeof v === "object" && v !== null && Array.isArray((v as { banners?: unknown }).banners);
export const isBannerListArgs = (v: unknown): v is BannerListArgs => hasBanners(v);
export const isBranchNewsArgs = (v: unknown): v is BranchNewsArgs =>
  hasBanners(v) && typeof (v as { branchName?: unknown }).branchName === "string";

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

/** The list of every main banner, opened from the carousel's counter. */
export const mainBannerListRoute = defineRoute<BannerListArgs>({
  name: "/home/main-banners",
  page: () => import("./sections/MainBannerListPage"),
  arguments: { description: "BannerListArgs", test: isBannerListArgs },
});
/** The favourite branch's news, opened by banner links and the branch-news section. */
export const branchNewsRoute = defineRoute<BranchNewsArgs>({
  name: "/home/branch-news",
  page: () => import("./sections/BranchNewsPage"),
  arguments: { description: "BranchNewsArgs", test: isBranchNewsArgs },
});
/** The chosen group company's news, opened by the group-news section. */
export const groupNewsRoute = defineRoute<BannerListArgs>({
  name: "/home/group-news",
  page: () => import("./news/GroupNewsPage"),
  arguments: { description: "BannerListArgs", test: isBannerListArgs },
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
