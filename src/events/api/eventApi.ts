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
import { eventListVoFromJson, eventVoFromJson, type EventListVO, type EventVO } from "./EventVO";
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
