export {
  eventsRoutes,
  GoodsTab,
  luckyDrawDetailRoute,
  myCouponRoute,
  myEventRoute,
  specialPriceGoodsRoute,
  type GoodsRouteArguments,
} from "./routes";
export { EventApi } from "./api/eventApi";
export { couponServicesPort, type CouponRequests, type CouponServices } from "./coupons/couponServices";
export type { EventListVO } from "./api/EventVO";
export type { CouponListVO } from "./api/CouponVO";
export { couponListVoFromJson, couponVoFromJson, type CouponVO } from "./api/CouponVO";
export { EventStatus } from "./api/eventCodes";
export { getGoodsEvent } from "./api/linkLookups";
export { eventVoFromJson, eventVoToJson, goodsVoFromJson, type EventVO, type GoodsVO } from "./api/EventVO";
export { partnerAuthVoFromJson, type PartnerAuthVO } from "./api/PartnerAuthVO";
export { partnerConsentPort, type PartnerConsent } from "./apply/partnerConsent";
// The dialogs and coupon pieces below are for the content and parking screens to come.
export {
  showCelebrationDialog,
  showPlainResultDialog,
  type CelebrationDialogOptions,
} from "./dialogs/celebrationDialog";
export { CouponCard, type CouponCardProps } from "./coupons/CouponCard";
export { CouponViewKind, couponDDayLabel, daysUntilDate } from "./coupons/couponRules";
export { closeAllPopups, couponPasswordDialog } from "./coupons/couponPopups";
export { CouponEmptyView } from "./coupons/CouponEmptyView";
export {
  CouponDetailBody,
  CouponDetailHeader,
  type CouponDetailBodyProps,
} from "./coupons/CouponDetailViews";
