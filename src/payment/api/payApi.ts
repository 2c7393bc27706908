import { apiPath, ApiService } from "@/core/network";
import { qPaySecurityValuesFromJson, type QPaySecurityValues } from "./QPaySecurityValues";

/** The "/pay" area: pay parameters. */
export class PayApi extends ApiService {
  constructor() {
    super("/pay");
  }

  /** The key material of one affiliate-pay link. */
  getQPaySecurityValues(): Promise<QPaySecurityValues> {
    return this.get(apiPath(this, "/payUrlEncParam"), qPaySecurityValuesFromJson);
  }
}
