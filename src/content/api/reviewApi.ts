import { ApiService } from "@/core/network";

/** The "/review" area: store reviews. */
export class ReviewApi extends ApiService {
  constructor() {
    super("/review");
  }
}
