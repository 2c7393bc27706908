import { ApiService } from "@/core/network";

/** The "/QLife" area: lifestyle stories. */
export class QLifeApi extends ApiService {
  constructor() {
    super("/QLife");
  }
}
