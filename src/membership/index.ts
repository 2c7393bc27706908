export { showMembershipBarcode, BARCODE_SHEET_NAME } from "./barcode/showMembershipBarcode";
export { MembershipApi } from "./api/membershipApi";
export type { PointInfoVO } from "./api/PointInfoVO";
export { memberInfoFromJson, memberInfoToJson, type MemberInfoVO } from "./api/MemberInfoVO";
export { PointGuideSheet } from "./grade/PointGuideSheet";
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
