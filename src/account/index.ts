// The feature's operations for the shell and other features. Every export is a re-export, so that
// taking one name does not load the modules behind the others.
export type { AutoLoginService } from "./session/LoginManager";
export { createStartupLoginManager, installTokenRefresh } from "./session/startupSignIn";

export { UserBloc } from "./userState/UserBloc";
export { type UserDataLoaders, userDataLoadersPort } from "./userState/userDataLoaders";
export {
  appUserBloc,
  appUserBlocOrNull,
  isMemberSignedIn,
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

export { memberInfoFromJson, memberInfoToJson, type MemberInfoVO } from "./userState/MemberInfoVO";
export { pointInfoFromJson, type PointInfoVO, type PointTransactionVO } from "./userState/PointInfoVO";
export { branchFromJson, branchToJson, type BranchVO } from "./userState/BranchVO";
export { fetchUnreadBadge } from "./notifications/unreadBadge";
export { openLoginWebView, showLoginRequiredDialog, LOGIN_SHEET_NAME } from "./login/loginSheets";
export { showUpdate, openAccountDeletionWebView, applyAutoLoginSwitch } from "./login/accountSheets";
export { handleAuthExpired, logoutAndGoMain } from "./login/authExpired";
export { signInFollowUpsPort, type SignInFollowUps } from "./login/signInFollowUps";
export { saveSignedInUser } from "./session/signedInStore";

export { FcmManager, markNewMessage, backgroundMessageHandler } from "./messaging/FcmManager";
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
export { maskedUserId } from "./settings/SettingController";
