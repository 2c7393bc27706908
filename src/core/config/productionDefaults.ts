/**
 * Production values of the non-secret configuration keys. A deployment may override any of them
 * with the VITE_* variable named beside it; the two secrets are never here (see environment.ts).
 */
export const productionDefaults = {
  iosAppStoreId: "1596347210", // VITE_IOS_APP_STORE_ID
  iosAppId: "com.velotan.mall.member", // VITE_IOS_APP_ID
  androidPackageName: "com.velotan.mall.member", // VITE_ANDROID_PACKAGE_NAME
  playStoreId: "com.velotan.mall.member", // VITE_PLAY_STORE_ID
  baseUrl: "https://members-api.velotan.co.kr/api", // VITE_BASE_URL
  parkingUrl: "https://parking-api.velotan.co.kr/api", // VITE_PARKING_URL
  s3Url: "velotan-members-voc", // VITE_S3_URL
  oneGateUrl: "https://onegate.velotan.co.kr", // VITE_ONE_GATE_URL
  ssoHost: "sso.velotanmall.com", // VITE_SSO_HOST
  zelkoOasisSsoHost: "www.zelkooasis.co.kr", // VITE_ZELKO_OASIS_SSO_HOST
  velotanmallHost: "www.velotanmall.com", // VITE_VELOTANMALL_HOST
  dynamicLinkDomain: "https://kadel.page.link", // VITE_DYNAMIC_LINK_DOMAIN
  deeplinkDomain: "kadel://app.kadel.velotan.co.kr", // VITE_DEEPLINK_DOMAIN
  qPayDomain: "https://qpay.velotan.co.kr", // VITE_Q_PAY_DOMAIN
  velotanRetailMobile: "https://www.velotan.co.kr/mobile", // VITE_VELOTAN_RETAIL_MOBILE
  mShinhanDomain: "https://m.shinhanpay.co.kr/mw/pay/main.jsp?MID=VELOTAN01", // VITE_M_SHINHAN_DOMAIN
  qpmsUrl: "https://qpms.velotan.co.kr", // VITE_QPMS_URL
  pushServerUrl: "https://push.velotan.co.kr/prod", // VITE_PUSH_SERVER_URL
} as const;
