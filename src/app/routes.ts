// The route table checks arguments with each feature's small route-argument module, not its index,
// so the table does not pull the features' code into the first load.
import { isFaqType } from "@/content/routeArgs";
import {
  isEventObject,
  isEventStatus,
  isGoodsRouteArguments,
  isGoodsTab,
  isMyCouponPageArgs,
  isRouletteHistoryArguments,
  isStrictGoodsRouteArguments,
} from "@/events/routeArgs";
import { isAccountPayWebViewArgs } from "@/payment/routeArgs";
import { isTermsDetailArgs } from "@/ui_kit/webview/routeArgs";
import type { RouteDefinition } from "@/core/navigation/types";
import { kitGalleryRoutes } from "@/ui_kit/gallery/galleryRoutes";
import { goodsViewCountMiddleware } from "./goodsViewCountMiddleware";

const fade800 = { kind: "fade", durationMs: 800 } as const;

/**
 * The app's route table. Every page loads as its own chunk; a route's binding is exported by its
 * page module (`export const binding`) so that a feature's controllers load with its page.
 * `isFirstRun` only reaches the tutorial.
 */
export function appRoutes(isFirstRun: boolean): RouteDefinition[] {
  return [
    { name: "/splash", page: () => import("./splash/SplashPage"), transition: fade800 },
    { name: "/error", page: () => import("./main/NoInternetPage") },
    {
      name: "/tutorial",
      page: () =>
        import("./tutorial/TutorialPage").then((m) => ({ default: m.tutorialPageFor(!isFirstRun) })),
      transition: fade800,
    },
    { name: "/main", page: () => import("./main/MainPage"), transition: fade800 },
    { name: "/myq", page: () => import("@/membership/myq/MyQPage") },
    { name: "/myq/point", page: () => import("@/membership/points/MyPointPage") },
    {
      name: "/myq/coupons",
      page: () => import("@/events/coupons/MyCouponPage"),
      arguments: { description: "MyCouponPageArgs", test: isMyCouponPageArgs, optional: true },
    },
    { name: "/myq/events", page: () => import("@/events/myEvents/MyEventPage") },
    { name: "/menu/my/cash", page: () => import("@/payment/cashReceipt/CashReceiptPage") },
    { name: "/menu/shopping/review", page: () => import("@/content/reviews/ReviewListPage") },
    { name: "/menu/shopping/review/write", page: () => import("@/content/reviews/ReviewWritePage") },
    { name: "/menu/my/cash/consent", page: () => import("@/payment/cashReceipt/CashReceiptConsentPage") },
    { name: "/qlife/stories/list", page: () => import("@/content/stories/QLifeStoryListPage") },
    {
      name: "/magazine-q/detail/:contentSeq",
      page: () => import("@/content/stories/QLifeStoryDetailPage"),
    },
    {
      name: "/menu/shopping-life/neighborhood-product",
      page: () => import("@/home/neighbor/NeighborProductListPage"),
    },
    {
      name: "/neighbor/detail/:contentSeq",
      page: () => import("@/home/neighbor/NeighborProductDetailPage"),
    },
    {
      name: "/event/goods",
      page: () => import("@/events/goods/GoodsPage"),
      arguments: { description: "GoodsTab", test: isGoodsTab, optional: true },
    },
    {
      name: "/event/goods/kookmin",
      page: () => import("@/events/goods/SpecialPriceGoodsPage"),
      arguments: { description: "GoodsRouteArguments", test: isStrictGoodsRouteArguments, optional: true },
      middlewares: [goodsViewCountMiddleware],
    },
    {
      name: "/event/goods/raffle",
      page: () => import("@/events/goods/LuckyDrawDetailPage"),
      arguments: { description: "GoodsRouteArguments", test: isGoodsRouteArguments, optional: true },
      middlewares: [goodsViewCountMiddleware],
    },
    {
      name: "/event/goods/win",
      page: () => import("@/events/goods/LuckyDrawWinPage"),
      arguments: { description: "EventVO", test: isEventObject },
    },
    {
      name: "/event/events",
      page: () => import("@/events/list/EventPage"),
      arguments: { description: "EventStatus", test: isEventStatus, optional: true },
    },
    { name: "/event/detail/:eventSeq", page: () => import("@/events/detail/EventDetailPage") },
    {
      name: "/event/detail/roulette-history/:eventSeq",
      page: () => import("@/events/roulette/RouletteHistoryPage"),
      arguments: { description: "RouletteHistoryArguments", test: isRouletteHistoryArguments },
    },
    { name: "/event/coupons", page: () => import("@/events/coupons/CouponListPage") },
    { name: "/brands", page: () => import("@/home/brands/BrandFamilyPage") },
    { name: "/notice", page: () => import("@/content/notice/NoticeListPage") },
    {
      name: "/faq",
      page: () => import("@/content/faq/FaqPage"),
      arguments: { description: "FaqType", test: isFaqType, optional: true },
    },
    { name: "/voc", page: () => import("@/content/inquiry/CustomerCenterPage") },
    { name: "/voc/write", page: () => import("@/content/inquiry/InquiryWritePage") },
    { name: "/voc/list", page: () => import("@/content/inquiry/InquiryHistoryPage") },
    { name: "/webview", page: () => import("@/ui_kit/webview/WebViewPage") },
    { name: "/webviewci", page: () => import("@/ui_kit/webview/MemberWebViewPage") },
    { name: "/settings", page: () => import("@/account/settings/SettingsPage") },
    {
      name: "/settings/q-point-password-management",
      page: () => import("@/membership/password/QPointPasswordManagementPage"),
    },
    {
      name: "/settings/q-point-password-setting",
      page: () => import("@/membership/password/QPointPasswordSettingPage"),
    },
    {
      name: "/settings/q-point-password-confirm",
      page: () => import("@/membership/password/QPointPasswordConfirmPage"),
    },
    {
      name: "/terms_detail",
      page: () => import("@/ui_kit/webview/TitledWebViewPage"),
      arguments: { description: "TermsDetailArgs", test: isTermsDetailArgs },
    },
    {
      name: "/youtube",
      page: () => import("@/content/video/YouTubePage"),
      arguments: { description: "String", test: (v) => typeof v === "string" },
    },
    { name: "/notifications", page: () => import("@/account/notifications/NotificationPage") },
    {
      name: "/account-pay-web-view",
      page: () => import("@/payment/webview/AccountPayWebViewPage"),
      arguments: { description: "AccountPayWebViewArgs", test: isAccountPayWebViewArgs },
    },
    { name: "/shinhan-web-view", page: () => import("@/payment/webview/BankWebViewPage") },
    { name: "/event/goods/address-register", page: () => import("@/events/address/AddressRegisterPage") },
    { name: "/event/goods/address-confirm", page: () => import("@/events/address/AddressConfirmPage") },
    { name: "/EReceiptListPage", page: () => import("@/payment/ereceipt/EReceiptListPage") },
    { name: "/menu/my/parking", page: () => import("@/parking/payment/ParkingPaymentPage") },
    { name: "/menu/my/parking/agreement", page: () => import("@/parking/consent/ParkingConsentPage") },
    {
      name: "/menu/my/parking/registration",
      page: () => import("@/parking/registration/CarNumberRegistrationPage"),
    },
    { name: "/menu/my/parking/branch", page: () => import("@/parking/branch/ParkingBranchSelectPage") },
    { name: "/menu/my/parking/prepay", page: () => import("@/parking/prepay/ParkingPrepayPage") },
    { name: "/menu/my/parking/coupons", page: () => import("@/parking/coupons/ParkingCouponApplyPage") },
    { name: "/menu/my/favorite", page: () => import("@/home/favorite/FavoriteBranchPage") },
    { name: "/EReceiptDetailPage", page: () => import("@/payment/ereceipt/EReceiptDetailPage") },
    { name: "/QPayIntroducePage", page: () => import("@/payment/intro/QPayIntroducePage") },
    { name: "/GradeBenefitPage", page: () => import("@/membership/grade/GradeBenefitPage") },
    { name: "/GradeRetailDetailPage", page: () => import("@/membership/grade/GradeRetailDetailPage") },
    { name: "/ZelkoOasisTermsPage", page: () => import("@/membership/partner/ZelkoOasisTermsPage") },
    { name: "/q_pay/reward_money", page: () => import("@/payment/reward/RewardMoneyHistoryPage") },
    { name: "/menu/branch-information", page: () => import("@/home/branches/BranchGuidePage") },
    { name: "/menu/q-mom-club", page: () => import("@/membership/clubs/QMomClubPage") },
    { name: "/menu/culture-center", page: () => import("@/home/branches/CultureCenterPage") },
    // The kit gallery, in stand-in builds only.
    ...(import.meta.env.VITE_STAND_IN === "true" ? kitGalleryRoutes() : []),
  ];
}
