import { ApiService } from "@/core/network";

/** The "/pay" area: pay parameters. */
export class PayApi extends ApiService {
  constructor() {
    super("/pay");
  }
}
