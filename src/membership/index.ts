export { showMembershipBarcode, BARCODE_SHEET_NAME } from "./barcode/showMembershipBarcode";
export { MembershipApi } from "./api/membershipApi";
export type { PointInfoVO } from "./api/PointInfoVO";
export { memberInfoFromJson, memberInfoToJson, type MemberInfoVO } from "./api/MemberInfoVO";
export { getCouponDetail } from "./api/membershipApi";
