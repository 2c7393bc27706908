import type { PagingVO } from "@/core/data/PagingVO";
import { isJsonMap } from "@/core/data/jsonReader";
import { resultFromJson, ResultVO } from "@/core/data/ResultVO";
import {
  apiPath,
  apiQueryParams,
  ApiService,
  joinUrlPath,
  kadelSession,
  urlPathSegment,
} from "@/core/network";
import { deliveryAddressFromJson, deliveryAddressToJson, type DeliveryAddressVO } from "./DeliveryAddressVO";
import { eventListVoFromJson, eventVoFromJson, type EventListVO, type EventVO } from "./EventVO";
import { goodsListVoFromJson, type GoodsListVO } from "./GoodsListVO";
import { rouletteApplyResponseFromJson, type RouletteApplyResultVO } from "./RouletteInfoVO";
import { rouletteHistoryFromJson, type RouletteHistoryVO } from "./RouletteHistoryVO";
import { stampRewardResultFromJson, type StampRewardResultVO } from "./StampRewardResultVO";

/** The reply's envelope; a reply without one is an unsuccessful result with no message. */
function replyResult(json: Record<string, unknown>): ResultVO {
  const envelope = json["resultVO"];
  return isJsonMap(envelope) ? resultFromJson(envelope) : new ResultVO({});
}

/** The "/event" area: events, goods, stamps, comments, coupons. */
export class EventApi extends ApiService {
  constructor() {
    super("/event");
  }

  /** One page of all events; no member number, and a paging without `nextOffset` sends only "limit". */
  getEvents(paging: PagingVO): Promise<EventListVO> {
    return this.get(joinUrlPath(this.basePath, "/events"), eventListVoFromJson, apiQueryParams({ paging }));
  }

  /**
   * The member's applied events (win code 9 unless another is given). A paging without
   * `nextOffset` sends only "limit".
   */
  getEventsApplied(paging?: PagingVO | null, options: { winCd?: number } = {}): Promise<EventListVO> {
    const query = { ...apiQueryParams({ paging }), winCd: options.winCd ?? 9 };
    return this.get(apiPath(this, "/applyEvents"), eventListVoFromJson, query);
  }

  /** One event with the member's application; status reloads pass `countView` false. */
  getApplyEventDetail(eventSeq: number, countView = true): Promise<EventVO> {
    return this.get(apiPath(this, `/${urlPathSegment(eventSeq)}`), eventVoFromJson, {
      viewCntYn: countView ? "Y" : "N",
    });
  }

  /** One application to an event. */
  applyEvent(eventSeq: number): Promise<ResultVO> {
    const userSeq = kadelSession().userSeq;
    return this.post(
      `${apiPath(this, "/apply")}/${urlPathSegment(eventSeq)}`,
      { userSeq, eventSeq },
      replyResult,
    );
  }

  /** Takes the points, reward money or coupon that the member won. */
  claimWinning(eventSeq: number): Promise<ResultVO> {
    const userSeq = kadelSession().userSeq;
    return this.post(
      apiPath(this, `/winning/${urlPathSegment(eventSeq)}`),
      { userSeq, eventSeq, applyList: [userSeq] },
      replyResult,
    );
  }

  // --- Goods, won events and prize delivery addresses ---------------------------------------

  /** The member's won events (win code 8). */
  getEventsWon(): Promise<EventListVO> {
    return this.getEventsApplied(null, { winCd: 8 });
  }

  /** One page of lucky draws (no member number). */
  getRaffleGoods(paging: PagingVO): Promise<GoodsListVO> {
    return this.get(
      joinUrlPath(this.basePath, "/goods/raffles"),
      goodsListVoFromJson,
      apiQueryParams({ paging }),
    );
  }

  /** One page of member special prices (no member number). */
  getKadelSaleGoods(paging: PagingVO): Promise<GoodsListVO> {
    return this.get(
      joinUrlPath(this.basePath, "/goods/kookmin"),
      goodsListVoFromJson,
      apiQueryParams({ paging }),
    );
  }

  private deliveryPath(eventSeq: number): string {
    return apiPath(this, `/delivery/${urlPathSegment(eventSeq)}`);
  }

  private rouletteDeliveryPath(rouletteApplySeq: number): string {
    return apiPath(this, `/roulette/delivery/${urlPathSegment(rouletteApplySeq)}`);
  }

  /** The delivery address of an event's prize. */
  getDelivery(eventSeq: number): Promise<DeliveryAddressVO> {
    return this.get(this.deliveryPath(eventSeq), deliveryAddressFromJson);
  }

  /** Registers the address of an event's prize; the body carries the event and the member. */
  createDelivery(eventSeq: number, address: DeliveryAddressVO): Promise<DeliveryAddressVO> {
    const body = deliveryAddressToJson({ ...address, eventSeq, userSeq: kadelSession().userSeq });
    return this.post(this.deliveryPath(eventSeq), body, deliveryAddressFromJson);
  }

  updateDelivery(eventSeq: number, address: DeliveryAddressVO): Promise<DeliveryAddressVO> {
    const body = deliveryAddressToJson({ ...address, eventSeq, userSeq: kadelSession().userSeq });
    return this.put(this.deliveryPath(eventSeq), body, deliveryAddressFromJson);
  }

  /** Registers the address of a roulette prize; the body carries the participation and the member. */
  createRouletteDelivery(address: DeliveryAddressVO, rouletteApplySeq: number): Promise<DeliveryAddressVO> {
    const body = deliveryAddressToJson({ ...address, rouletteApplySeq, userSeq: kadelSession().userSeq });
    return this.post(this.rouletteDeliveryPath(rouletteApplySeq), body, deliveryAddressFromJson);
  }

  updateRouletteDelivery(address: DeliveryAddressVO, rouletteApplySeq: number): Promise<DeliveryAddressVO> {
    const body = deliveryAddressToJson({ ...address, rouletteApplySeq, userSeq: kadelSession().userSeq });
    return this.put(this.rouletteDeliveryPath(rouletteApplySeq), body, deliveryAddressFromJson);
  }

  // ---- roulette and stamps ----------------------------------------------------------------------

  /** One spin; the reply names the won reward. */
  async applyRoulette(eventSeq: number): Promise<RouletteApplyResultVO> {
    const userSeq = kadelSession().userSeq;
    const reply = await this.post(
      apiPath(this, `/rouletteApply/${urlPathSegment(eventSeq)}`),
      { eventSeq, userSeq },
      rouletteApplyResponseFromJson,
    );
    return reply.rouletteApplyResult;
  }

  /** The member's spins; the page shows its spinner for at least half a second. */
  async getRouletteHistory(eventSeq: number): Promise<RouletteHistoryVO> {
    await new Promise((resolve) => setTimeout(resolve, rouletteHistoryDelayMs));
    return this.get(apiPath(this, `/rouletteHistory/${urlPathSegment(eventSeq)}`), rouletteHistoryFromJson);
  }

  /** Claims the reward of a full stamp board. */
  winStamp(eventSeq: number): Promise<StampRewardResultVO> {
    const userSeq = kadelSession().userSeq;
    return this.post(
      apiPath(this, `/winStamp/${urlPathSegment(eventSeq)}`),
      { userSeq, eventSeq },
      stampRewardResultFromJson,
    );
  }
}

export const rouletteHistoryDelayMs = 500;
