import { tokenRefresher } from "@/core/network/tokenRefresh";
import { _dailyInit } from "@/core/tracking";
import { AccountApi } from "../api/accountApi";
import { MemberApi } from "../api/memberApi";
import { type AutoLoginService, LoginManager } from "./LoginManager";
import { tokenRefreshDelegate } from "./tokenRefreshDelegate";
import type { UserVO } from "./UserVO";

/** The member service and login manager that start-up uses for the automatic sign-in only. */
export function createStartupLoginManager(): AutoLoginService<UserVO> {
  return new LoginManager(new MemberApi(), new AccountApi(), _dailyInit);
}

/** The account side of the token refresh, installed at start-up. */
export function installTokenRefresh(): void {
  tokenRefresher.install(tokenRefreshDelegate);
}
