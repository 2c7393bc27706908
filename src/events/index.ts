export * from "./routes";
export { EventApi } from "./api/eventApi";
export type { EventListVO } from "./api/EventVO";
export type { CouponListVO } from "./api/CouponVO";
export { couponListVoFromJson, couponVoFromJson, type CouponVO } from "./api/CouponVO";
export { EventStatus } from "./api/eventCodes";
export { getGoodsEvent, isCouponIssued } from "./api/linkLookups";
export { eventVoFromJson, eventVoToJson, goodsVoFromJson, type EventVO, type GoodsVO } from "./api/EventVO";
export { partnerAuthVoFromJson, type PartnerAuthVO } from "./api/PartnerAuthVO";
export { imageOfType } from "@/content";
export {
  showCelebrationDialog,
  showPlainResultDialog,
  type CelebrationDialogOptions,
} from "./dialogs/celebrationDialog";
export { partnerConsentPort, type PartnerConsent } from "./apply/partnerConsent";
