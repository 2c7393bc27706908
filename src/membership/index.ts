export {
  showMembershipBarcode,
  showMembershipBarcodeDialog,
  BARCODE_SHEET_NAME,
} from "./barcode/showMembershipBarcode";
export { groupCardNumber } from "./barcode/barcodeActions";
export { PayTooltip } from "./barcode/PayTooltip";
export { MembershipApi } from "./api/membershipApi";
export {
  cashReceiptInfoFromJson,
  cashReceiptInfoToJson,
  cashReceiptRegInfoToJson,
  type CashReceiptInfoVO,
  type CashReceiptRegInfoVO,
} from "./api/CashReceiptInfoVO";
// The member's data objects live with the user state, which holds them.
export type { PointInfoVO, PointTransactionVO, MemberInfoVO } from "@/account";
export { memberInfoFromJson, memberInfoToJson } from "@/account";
export {
  nextGradeFromJson,
  type NextGradeVO,
  type GradeBenefitVO,
  type MemberTotalGradeVO,
  type SubsidiaryGradeVO,
} from "./api/GradeVO";
export {
  MembershipGrade,
  gradeLevel,
  membershipGradeInfo,
  hasTopGradeBackground,
  type MembershipGradeInfo,
} from "./grade/MembershipGrade";
export { RetailGradeKind, retailGradeInfo } from "./grade/RetailGradeKind";
export { BenefitFamily, benefitFamilyTabs, type BenefitFamilyTab } from "./grade/BenefitFamily";
export { GradeGauge, type GradeGaugeHandle, type GradeGaugeProps } from "./grade/GradeGauge";
export { showOasisConsentSheet, OasisConsentRow } from "./partner/OasisConsentSheet";
export {
  linkPartnerGrocery,
  completeOasisAgreement,
  finishPartnerGroceryLink,
  requestOasisAgree,
  readOasisAgreed,
  oasisAgreePreferenceKey,
  openServiceShortcut,
  openPartnerGroceryApp,
  partnerGroceryShortcut,
  type PartnerLinkPage,
  type ServiceShortcut,
} from "./partner/partnerGroceryLink";
export { PointGuideSheet, showPointGuideSheet } from "./pointGuide/PointGuideSheet";
export {
  GradeGreetingHeader,
  ClubBadge,
  TopGradeBackground,
  VvipBackground,
} from "./welcome/GradeGreetingHeader";
export { loadWelcomeGrade, fetchMemberGrade } from "./welcome/loadWelcomeGrade";
export {
  HistoryTypeFilter,
  historyTypeFilterText,
  historyTypeOptions,
  historyListTitle,
  historyPeriodLabel,
} from "./points/HistoryTypeFilter";
export {
  PointHistoryItem,
  HistoryTypeTabs,
  HistoryFilterButton,
  HistoryHeader,
  type PointHistoryItemProps,
  type HistoryTypeTabsProps,
} from "./points/HistoryViews";
export { totalPointFromJson, type TotalPointVO } from "./api/TotalPointVO";
