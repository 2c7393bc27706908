/*
 * Fetches a single goods event by its id, through the caller's `EventApi` or, without one, a new
 * instance.
 */
import { apiPath, urlPathSegment } from "@/core/network";
import { EventApi } from "./eventApi";
import { goodsVoFromJson, type GoodsVO } from "./EventVO";

/** One goods event ("/event/goods/{id}", no member number). */
export function getGoodsEvent(id: number, api: EventApi = new EventApi()): Promise<GoodsVO> {
  return api.get(apiPath(api, `/goods/${urlPathSegment(id)}`, { withUserSeq: false }), goodsVoFromJson);
}
