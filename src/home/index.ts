export { BranchApi } from "./api/branchApi";
export type { BranchVO } from "./api/BranchVO";
export { HomeTab } from "./tab/HomeTab";
export { AllMenuTab } from "./menu/AllMenuTab";
export {
  resetHomeHeader,
  getHomeBottomBanners,
  showHomePopupUnlessHiddenToday,
  refreshHomeIfOpen,
} from "./shell/homeShell";
export { payServicePort, type PayService } from "./menu/menuActions";
