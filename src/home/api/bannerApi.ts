import { ApiService } from "@/core/network";

/** The "/banner" area: every banner list of the app. */
export class BannerApi extends ApiService {
  constructor() {
    super("/banner");
  }
}
