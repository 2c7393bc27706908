import { ApiService } from "@/core/network";

/** The "/cs" area (customer service): notices, FAQ, inquiries. */
export class CsApi extends ApiService {
  constructor() {
    super("/cs");
  }
}
