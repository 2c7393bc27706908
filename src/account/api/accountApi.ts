import { ApiService } from "@/core/network";

/** The "/auth" area: sign-in, automatic sign-in, token refresh, logout. */
export class AccountApi extends ApiService {
  constructor() {
    super("/auth");
  }
}
