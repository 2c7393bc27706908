import { apiPath, type ApiService, urlPathSegment } from "@/core/network";
import { couponVoFromJson, type CouponVO } from "./CouponVO";
import { EventApi } from "./eventApi";
import { goodsVoFromJson, type GoodsVO } from "./EventVO";

/** One goods event ("/event/goods/{id}", no member number). */
export function getGoodsEvent(id: number, api: EventApi = new EventApi()): Promise<GoodsVO> {
  return api.get(apiPath(api, `/goods/${urlPathSegment(id)}`, { withUserSeq: false }), goodsVoFromJson);
}

/** One coupon of the membership area ("/membership/coupon/{id}/{userSeq}"). */
export function getCouponDetail(api: ApiService, id: number): Promise<CouponVO> {
  return api.get(apiPath(api, `/coupon/${urlPathSegment(id)}`), couponVoFromJson);
}

export const isCouponIssued = (coupon: Pick<CouponVO, "issueId">): boolean => !!coupon.issueId;
