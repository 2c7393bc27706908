import type { AutoLoginService } from "../core/app/startup";
import { AccountApi } from "./api/accountApi";
import { createAccessToken as requestAccessToken } from "./api/accountCalls";
import { MemberApi } from "./api/memberApi";
import { LoginManager } from "./session/LoginManager";
import type { AccessTokenVO } from "./session/tokenReplies";
import type { UserVO } from "./session/UserVO";
import { appUserBlocOrNull } from "./userState/appUserState";

export { UserBloc } from "./userState/UserBloc";
export {
  appUserBloc,
  appUserBlocOrNull,
  setAppUserBloc,
  useUserBloc,
  UserBlocContext,
} from "./userState/appUserState";
export type { UserVO } from "./session/UserVO";
export type { MemberInfoVO } from "./userState/MemberInfoVO";
export { memberInfoFromJson } from "./userState/MemberInfoVO";
export type { AccessTokenVO } from "./session/tokenReplies";
export {
  showPermissionGuideDialog,
  type PermissionGuideDialogRequest,
} from "./consent/showPermissionGuideDialog";

/** The member service and login manager that start-up uses for the automatic sign-in only. */
export function createStartupLoginManager(): AutoLoginService<UserVO> {
  return new LoginManager(new MemberApi(), new AccountApi());
}

/** Opens the login web view; `afterLogin` runs after a sign-in. Signed out, it does nothing yet. */
export async function openLoginWebView(_afterLogin?: () => void): Promise<void> {}

/** True while a member is signed in (the user state holds a user). */
export function isMemberSignedIn(): boolean {
  const bloc = appUserBlocOrNull();
  return bloc !== null && !bloc.isSignedOut;
}

/** A fresh access token of the membership web system for the signed-in member. */
export function createAccessToken(): Promise<AccessTokenVO> {
  return requestAccessToken();
}
export { fetchUnreadBadge } from "./notifications/unreadBadge";
