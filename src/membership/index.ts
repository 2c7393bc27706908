export { readJsonInt } from "./api/readJsonInt";
export { showMembershipBarcode, BARCODE_SHEET_NAME } from "./barcode/showMembershipBarcode";
