export { showMembershipBarcode, BARCODE_SHEET_NAME } from "./barcode/showMembershipBarcode";
export { MembershipApi } from "./api/membershipApi";
export type { PointInfoVO } from "./api/PointInfoVO";
export { memberInfoFromJson, memberInfoToJson, type MemberInfoVO } from "./api/MemberInfoVO";
export { getCouponDetail } from "./api/membershipApi";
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
  MembershipGrade,
  gradeLevel,
  getNextGrade,
  nextGradeFromJson,
  type NextGradeVO,
} from "./grade/MembershipGrade";
export {
  GradeGreetingHeader,
  ClubBadge,
  TopGradeBackground,
  loadWelcomeGrade,
} from "./grade/GradeGreetingHeader";
