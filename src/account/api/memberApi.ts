import { ApiService } from "@/core/network";

/** The "/member" area: the member record. */
export class MemberApi extends ApiService {
  constructor() {
    super("/member");
  }
}
