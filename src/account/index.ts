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
export { accessTokenFromJson, type AccessTokenVO } from "./session/tokenReplies";
export { showPermissionGuideDialog } from "./consent/showPermissionGuideDialog";

export { memberInfoFromJson, memberInfoToJson, type MemberInfoVO } from "./userState/MemberInfoVO";
export { pointInfoFromJson, type PointInfoVO, type PointTransactionVO } from "./userState/PointInfoVO";
export { branchFromJson, branchToJson, type BranchVO } from "./userState/BranchVO";
export { fetchUnreadBadge } from "./notifications/unreadBadge";
export {
  openLoginWebView,
  showLoginRequiredDialog,
  signInThen,
  LOGIN_SHEET_NAME,
  type SignInThenOptions,
} from "./login/loginSheets";
export { signInFollowUpsPort } from "./login/signInFollowUps";
export { MembersOnly } from "./login/MembersOnly";
export { saveSignedInUser } from "./session/signedInStore";

export { showConsentResultDialog } from "./consent/showConsent";
export { ensurePermissionGranted } from "./consent/promotionConsent";
export { maskedUserId } from "./settings/SettingController";
