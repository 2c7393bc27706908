export { BranchApi } from "./api/branchApi";
export { HomeTab } from "./tab/HomeTab";
export { AllMenuTab } from "./menu/AllMenuTab";
export { AllMenuController } from "./menu/AllMenuController";
export {
  resetHomeHeader,
  refreshHomeIfOpen,
  takeHomeController,
} from "./shell/homeShell";
export { HomeController } from "./tab/HomeController";
export { AdBannerPosition } from "./api/bannerApi";
export { type BannerVO } from "./api/BannerVO";
export { openBranchNews } from "./banner/bannerHandler";
export { bannerTrackingRules } from "./banner/bannerContentType";
export { AdBannerSlider } from "./banner/AdBannerSlider";
export { MainTabHeaderLogo } from "./header/HeaderLogo";
export { HeaderLoginPrompt, NotificationBellButton, SettingsButton } from "./header/HomeHeader";
