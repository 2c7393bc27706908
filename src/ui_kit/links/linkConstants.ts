/**
 * The fixed addresses and app ids of the hand-off and the single sign-on, compiled into the app.
 * The configurable ones (the online-mall host, the SSO host, the grocery partner's SSO host) are
 * environment settings, read in ssoGate.ts.
 */

/** The web shops a signed-in member enters through single sign-on (host or parent domain). */
export const ssoGateDomains = {
  /** The group's online mall. */
  onlineMall: "velotanmall.com",
  /** The group's luxury web shop. */
  luxuryShop: "velotanmaison.com",
  /** The group's member mall. */
  memberMall: "velotanmembersmall.com",
  /** The two web domains of the grocery partner, Zelko Oasis. */
  partnerGrocery: "zelkooasis.co.kr",
  partnerGroceryShop: "zelkooasis.com",
} as const;

/** The login hosts of the two shops that run their own single sign-on. */
export const ssoLoginHosts = {
  luxuryShop: "login.velotanmaison.com",
  memberMall: "login.velotanmembersmall.com",
} as const;

export const ssoGatePaths = {
  shopLogin: "/sso/app",
  partnerGrocery: "/kadel/login",
  linkLoginGate: "/gate/linkLoginGate.action",
  onlineMallLink: "/gate/link",
} as const;

/** Outside apps the hand-off knows. */
export const kakaoTalkPackageId = "com.kakao.talk";
export const ispPackageId = "kvp.jjy.MispAndroid320";
/** The outside payment app, recognised by its package id in a resolved intent. */
export const paymentAppPackageId = "com.kftc.bankpay.android";

/** The store's details page of an app. */
export function storeDetailsUrl(packageId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;
}

/** Schemes a link from outside the web views (banners, messages, content) may open. */
export const openableLinkSchemes: ReadonlySet<string> = new Set([
  "http",
  "https",
  "ispmobile",
  "kakaotalk",
  "kakaolink",
  "sms",
]);
