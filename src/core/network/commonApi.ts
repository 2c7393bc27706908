import { ApiService } from "./ApiService";

/** The "/common" area: app configuration, user tracking, the daily visit log, push tokens. */
export class CommonApi extends ApiService {
  constructor() {
    super("/common");
  }
}
