import { ApiService, joinUrlPath, urlPathSegment } from "@/core/network";
import { userFromJson, type UserVO } from "../session/UserVO";

/** The "/member" area: the member record. */
export class MemberApi extends ApiService {
  constructor() {
    super("/member");
  }

  /** The member record of the given number (not the session's). */
  getUserBySeqId(userSeq: number): Promise<UserVO> {
    return this.get(joinUrlPath(this.basePath, `/${urlPathSegment(userSeq)}`), userFromJson);
  }
}
