export type { LinkContext } from "./LinkContext";
export { memberAccessPort, type MemberAccess } from "./memberAccess";
export {
  decideWebNavigation,
  handOffExternalScheme,
  resolveIntentUrl,
  isKakaoTalkInstalled,
  openKakaoTalkOrStore,
} from "./webHandOff";
export { isSsoGateHost, launchSsoUrl, webMallHost, configSsoHost, partnerGrocerySsoHost } from "./ssoGate";
export { openExternalLink, canLaunchLink, LinkParseError } from "./externalLinks";
export { trackClickAndOpenLink } from "./trackClickAndOpenLink";
export { isExternalAppScheme, encodeFullUri } from "./uris";
export { kakaoTalkPackageId, storeDetailsUrl } from "./linkConstants";
export { appLinksPort, openAppLink, openHtmlBodyLink, type AppLinks, type HtmlLinkHandler } from "./appLinks";
