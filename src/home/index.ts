export { BranchApi } from "./api/branchApi";
export type { BranchVO } from "@/account";
export { HomeTab } from "./tab/HomeTab";
export { AllMenuTab } from "./menu/AllMenuTab";
export { AllMenuController } from "./menu/AllMenuController";
export {
  resetHomeHeader,
  getHomeBottomBanners,
  showHomePopupUnlessHiddenToday,
  refreshHomeIfOpen,
  takeHomeController,
} from "./shell/homeShell";
export { HomePage } from "./tab/HomePage";
export { HomeController } from "./tab/HomeController";
export { HomeSectionType } from "./tab/HomeSectionType";
export { FavoriteMenuType, favoriteMenuTypeOf } from "./tab/FavoriteMenuType";
export { AdBannerPosition, BannerApi } from "./api/bannerApi";
export * from "./api/BannerVO";
export {
  handleBannerTap,
  openBranchNews,
  _checkAndNavigateToBranchNews,
  openRouteAfterLogin,
  increaseViewCount,
} from "./banner/bannerHandler";
export { trackClickAndOpenLink } from "@/ui_kit/links";
export {
  BannerContentType,
  bannerContentTypeOf,
  trackedContentId,
  bannerTrackingRules,
} from "./banner/bannerContentType";
export { bannerAspectRatio, bannerPictureUrl, BannerImageType } from "./banner/bannerImage";
export { BannerImage, BannerImagePlaceholder } from "./banner/BannerImage";
export { AdBannerSlider, type AdBannerSliderProps } from "./banner/AdBannerSlider";
export { hideHomePopupToday } from "./sections/HomePopupSheet";
export { SkeletonWrapper, Bone, BrandGradientText } from "./sections/Skeleton";
export {
  HomeAppBar,
  HeaderBackdrop,
  MainTabHeaderLogo,
  HeaderLoginPrompt,
  HeaderPointBadge,
  NotificationBellButton,
  SettingsButton,
} from "./header/HomeHeader";
