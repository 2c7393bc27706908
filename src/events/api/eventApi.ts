import { ApiService } from "../../core/network";

/** The "/event" area: events, goods, stamps, comments, coupons. */
export class EventApi extends ApiService {
  constructor() {
    super("/event");
  }
}
