/*
 * Offers automatic sign-in and logout as typed requests, each handing the base service a parser
 * that turns the reply into a value object.
 */
import { apiPath, ApiService } from "@/core/network";
import { currentUserSeq } from "../session/session";
import {
  accountTokenFromJson,
  type AccountTokenVO,
  autoLoginFromJson,
  type AutoLoginVO,
} from "../session/tokenReplies";

/** The "/auth" area: sign-in, automatic sign-in, token refresh, logout. */
export class AccountApi extends ApiService {
  constructor() {
    super("/auth");
  }

  autoLogin(aLoginUid: string, loginToken: string): Promise<AutoLoginVO> {
    return this.get(apiPath(this, "/autoLogin"), autoLoginFromJson, { aLoginUid, loginToken });
  }

  /**
   * The user number is read from the session at call time, so call this before clearing the
   * session.
   */
  logout(): Promise<AccountTokenVO> {
    return this.put(apiPath(this, "/logout"), { userSeq: currentUserSeq() }, accountTokenFromJson);
  }
}
