export { MembershipApi } from "./api/membershipApi";
// The member's data objects live with the user state, which holds them.
export { memberInfoFromJson } from "@/account";
export { showMembershipBarcode } from "./barcode/showMembershipBarcode";
export { showOasisConsentSheet } from "./partner/OasisConsentSheet";
export {
  completeOasisAgreement,
  openServiceShortcut,
  partnerGroceryShortcut,
  readOasisAgreed,
  type ServiceShortcut,
} from "./partner/partnerGroceryLink";
export { showPointGuideSheet } from "./pointGuide/PointGuideSheet";
export { HistoryTypeFilter, historyTypeOptions } from "./points/HistoryTypeFilter";
export { PointHistoryItem, HistoryTypeTabs, HistoryHeader } from "./points/HistoryViews";
export type { PointBanners } from "./points/PointBannerArea";
