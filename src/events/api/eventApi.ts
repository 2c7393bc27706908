import type { PagingVO } from "@/core/data/PagingVO";
import { apiPath, apiQueryParams, ApiService } from "@/core/network";
import { eventListVoFromJson, type EventListVO } from "./EventVO";

/** The "/event" area: events, goods, stamps, comments, coupons. */
export class EventApi extends ApiService {
  constructor() {
    super("/event");
  }

  /**
   * The member's applied events (win code 9 unless another is given). A paging without
   * `nextOffset` sends only "limit".
   */
  getEventsApplied(paging?: PagingVO | null, options: { winCd?: number } = {}): Promise<EventListVO> {
    const query = { ...apiQueryParams({ paging }), winCd: options.winCd ?? 9 };
    return this.get(apiPath(this, "/applyEvents"), eventListVoFromJson, query);
  }
}
