export { readJsonInt } from "./api/readJsonInt";
export { showMembershipBarcode, BARCODE_SHEET_NAME } from "./barcode/showMembershipBarcode";
export { MembershipApi } from "./api/membershipApi";
export type { PointInfoVO } from "./api/PointInfoVO";
