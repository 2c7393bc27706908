/*
 * Defines the menu as static data and works out which screen view a tapped line logs. Categories
 * hold entries built by one small factory, and an entry carries no view name of its own. The view
 * is derived from the route's name at tap time, first by two special cases and then by a lookup
 * table keyed by route name. A route name that matches none of these gives null and logs nothing,
 * so a renamed route needs the same change in the lookup table.
 */
import { customerCenterRoute, faqRoute, qLifeStoryListRoute, reviewListRoute } from "@/content/routes";
import type { RouteDefinition } from "@/core/navigation";
import type { GAScreenView } from "@/core/reporting/analyticsTables";
import { logScreenView } from "@/core/reporting/reporting";
import { couponListRoute, eventListRoute, goodsRoute, GoodsTab } from "@/events/routes";
import { qMomClubRoute } from "@/membership/routes";
import { parkingPaymentRoute } from "@/parking/routes";
import { cashReceiptRoute, eReceiptListRoute } from "@/payment/routes";
import { branchGuideRoute, cultureCenterRoute } from "../routes";

/** The retail web site's host of the mobile coupon book (a build setting). */
export const retailWebHost: string =
  (import.meta.env.VITE_RETAIL_WEB_HOST as string | undefined) || "https://www.velotan.co.kr";

/** One line of the menu. */
export interface MenuEntry {
  name: string;
  /** A route, or an absolute web link; absent for the pay entry. */
  route?: RouteDefinition | string;
  /**
   * Two lines open the goods route, so this tab tells them apart, both as the navigation argument
   * and when choosing the screen view.
   */
  goodsTab?: GoodsTab;
  requiresLogin: boolean;
  /**
   * Checked before the route in tapMenuEntry, which then logs "Menu_Qpay" itself, because an entry
   * without a route yields no screen view here.
   */
  isPay: boolean;
}

export interface MenuCategory {
  title: string;
  iconAsset: string;
  entries: readonly MenuEntry[];
}

/**
 * The extra fields are spread last so that they override the two false defaults; the pay entry
 * ends with both flags true and an undefined route.
 */
const entry = (name: string, route: MenuEntry["route"], more: Partial<MenuEntry> = {}): MenuEntry => ({
  name,
  route,
  requiresLogin: false,
  isPay: false,
  ...more,
});
const login = { requiresLogin: true };

export const menuCategories: readonly MenuCategory[] = [
  {
    title: "쇼핑라이프",
    iconAsset: "assets/icons/menu/g_shopping_life.png",
    entries: [
      entry("전체 쿠폰", couponListRoute),
      entry("전체 이벤트", eventListRoute),
      entry("Q페이", undefined, { requiresLogin: true, isPay: true }),
      entry("럭키드로우", goodsRoute, { goodsTab: GoodsTab.luckyDraw }),
      entry("카델 특가", goodsRoute, { goodsTab: GoodsTab.specialPrice }),
      entry("전자영수증", eReceiptListRoute, login),
      entry("모바일 쿠폰북", `${retailWebHost}/m/news/smart_shopping_14.do?lang=000600KO`),
      entry("지점 안내", branchGuideRoute),
      entry("현금영수증 설정", cashReceiptRoute, login),
      entry("주차정산", parkingPaymentRoute, login),
      entry("쇼핑 리뷰", reviewListRoute, login),
    ],
  },
  {
    title: "문화서비스",
    iconAsset: "assets/icons/menu/g_culture_service.png",
    entries: [
      entry("매거진 Q", qLifeStoryListRoute),
      entry("문화센터", cultureCenterRoute),
      entry("Q맘클럽", qMomClubRoute),
    ],
  },
  {
    title: "고객 서비스",
    iconAsset: "assets/icons/menu/g_customer_service.png",
    entries: [entry("1:1 문의", customerCenterRoute, login), entry("자주 묻는 질문", faqRoute)],
  },
];

/** The screen view of each entry's route; the review list logs none. */
const screenViews: Readonly<Record<string, GAScreenView>> = {
  "/event/coupons": "Menu_Coupon",
  "/event/events": "Menu_Event",
  "/EReceiptListPage": "Menu_EReceipt",
  "/menu/branch-information": "Menu_StoreInfo",
  "/menu/my/cash": "Menu_CashReceipt",
  "/menu/my/parking": "Menu_Parking",
  "/qlife/stories/list": "Menu_MagazineQ",
  "/menu/culture-center": "Menu_CulturalCenter",
  "/menu/q-mom-club": "Menu_Qmom",
  "/voc": "Menu_1_to_1",
  "/faq": "Menu_FAQ",
};

const routeName = (route: MenuEntry["route"]) => (typeof route === "string" ? route : route?.name);

/** The screen view a tap on a menu line logs, or null. */
export function menuEntryScreenView(route: MenuEntry["route"], goodsTab?: GoodsTab): GAScreenView | null {
  const name = routeName(route);
  if (name === undefined) return null;
  // A goods tab other than luckyDraw, or a missing one, counts as "Menu_Sale".
  if (name === goodsRoute.name) return goodsTab === GoodsTab.luckyDraw ? "Menu_LuckyDraw" : "Menu_Sale";
  // The host is configurable, so the link is recognised by its prefix and path instead of a fixed
  // table key; its query string does not matter.
  if (name.startsWith(retailWebHost) && name.includes("/m/news/smart_shopping_14.do"))
    return "Menu_MCouponBook";
  return screenViews[name] ?? null;
}

export function trackMenuEntryTap(route: MenuEntry["route"], goodsTab?: GoodsTab): void {
  const view = menuEntryScreenView(route, goodsTab);
  if (view) void logScreenView(view);
}
