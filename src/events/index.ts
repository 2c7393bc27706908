export * from "./routes";
export { EventApi } from "./api/eventApi";
export type { EventListVO } from "./api/EventVO";
export type { CouponListVO } from "./api/CouponVO";
export { couponListVoFromJson, couponVoFromJson, type CouponVO } from "./api/CouponVO";
export { EventStatus } from "./api/eventCodes";
export { getGoodsEvent, isCouponIssued } from "./api/linkLookups";
export { eventVoFromJson, eventVoToJson, goodsVoFromJson, type EventVO, type GoodsVO } from "./api/EventVO";
