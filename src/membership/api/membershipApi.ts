import { ApiService } from "../../core/network";

/** The "/membership" area: grades, points, access tokens for the member web pages. */
export class MembershipApi extends ApiService {
  constructor() {
    super("/membership");
  }
}
