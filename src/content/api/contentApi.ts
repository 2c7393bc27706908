import { ApiService } from "@/core/network";

/** The "/content" area: content items, view counts, comments. */
export class ContentApi extends ApiService {
  constructor() {
    super("/content");
  }
}
