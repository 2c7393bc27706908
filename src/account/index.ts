import { tokenRefresher } from "@/core/network/tokenRefresh";
import { _dailyInit } from "@/core/tracking";
import { AccountApi } from "./api/accountApi";
import { MemberApi } from "./api/memberApi";
import { type AutoLoginService, LoginManager } from "./session/LoginManager";

export type { AutoLoginService } from "./session/LoginManager";
import { tokenRefreshDelegate } from "./session/tokenRefreshDelegate";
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
export { memberClubFromJson, memberClubToJson, type MemberClubVO } from "./userState/MemberClubVO";
export { accessTokenFromJson, type AccessTokenVO } from "./session/tokenReplies";
export {
  showPermissionGuideDialog,
  type PermissionGuideDialogRequest,
} from "./consent/showPermissionGuideDialog";

/** The member service and login manager that start-up uses for the automatic sign-in only. */
export function createStartupLoginManager(): AutoLoginService<UserVO> {
  return new LoginManager(new MemberApi(), new AccountApi(), _dailyInit);
}

/** The account side of the token refresh, installed at start-up. */
export function installTokenRefresh(): void {
  tokenRefresher.install(tokenRefreshDelegate);
}

/** True while a member is signed in (the user state holds a user). */
export function isMemberSignedIn(): boolean {
  const bloc = appUserBlocOrNull();
  return bloc !== null && !bloc.isSignedOut;
}

export { createAccessToken } from "./session/accessToken";
export { fetchUnreadBadge } from "./notifications/unreadBadge";
export {
  openLoginWebView,
  showLoginRequiredDialog,
  showUpdate,
  openAccountDeletionWebView,
  applyAutoLoginSwitch,
  LOGIN_SHEET_NAME,
} from "./login/accountSheets";
export { handleAuthExpired, logoutAndGoMain } from "./login/authExpired";
export { signInFollowUpsPort, type SignInFollowUps } from "./login/signIn";
export { saveSignedInUser } from "./session/signedInStore";

export { FcmManager, markNewMessage, backgroundMessageHandler } from "./messaging/FcmManager";
export {
  messageManager,
  MessageManager,
  openQPayOrRewardLink,
  requireLoginThen,
} from "./messaging/MessageManager";
export { messageTargetsPort, type MessageTargets, type MessageBadge } from "./messaging/messageTargets";
export { handleIncomingDeepLink, handleHtmlContentLink } from "./messaging/deepLinks";
export { startMessagingForMainPage } from "./messaging/startMessaging";
export {
  showPromotionAgreementPopupIfDue,
  showConsentResultDialog,
  activateAlarm,
} from "./consent/showConsent";
export {
  ensurePermissionGranted,
  isAppPushNotificationOn,
  setAppPushNotification,
  isNotificationPermissionGranted,
} from "./consent/promotionConsent";
export { ConsentResultDialog } from "./consent/ConsentResultDialog";
