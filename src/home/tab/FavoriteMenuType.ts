/** The favourite menus the home tab knows, by route; "/qpay" and "/menu" switch the bottom tab. */
export const FavoriteMenuType = {
  event: { name: "event", route: "/event/events", icon: "favorite_menu_event.png" },
  branchInformation: {
    name: "branchInformation",
    route: "/menu/branch-information",
    icon: "favorite_menu_branch.png",
  },
  coupon: { name: "coupon", route: "/event/coupons", icon: "favorite_menu_coupon.png" },
  myEvent: { name: "myEvent", route: "/myq/events", icon: "favorite_menu_myevent.png" },
  myCoupon: { name: "myCoupon", route: "/myq/coupons", icon: "favorite_menu_mycoupon.png" },
  qMomClub: { name: "qMomClub", route: "/menu/q-mom-club", icon: "favorite_menu_qmomclub.png" },
  favoriteBranch: { name: "favoriteBranch", route: "/menu/my/favorite", icon: "favorite_menu_favbranch.png" },
  myQ: { name: "myQ", route: "/myq", icon: "favorite_menu_myq.png" },
  eReceipt: { name: "eReceipt", route: "/EReceiptListPage", icon: "favorite_menu_ereceipt.png" },
  qPay: { name: "qPay", route: "/qpay", icon: "favorite_menu_qpay.png" },
  parking: { name: "parking", route: "/menu/my/parking", icon: "favorite_menu_parking.png" },
  shoppingReview: {
    name: "shoppingReview",
    route: "/menu/shopping/review",
    icon: "favorite_menu_shopping.png",
  },
  gradeBenefit: { name: "gradeBenefit", route: "/GradeBenefitPage", icon: "favorite_menu_grade.png" },
  allMenu: { name: "allMenu", route: "/menu", icon: "favorite_menu_allmenu.png" },
} as const;
/**
 * Shares its name with the constant above: one is a value, the other the union of its members'
 * types. Thanks to "as const" the names and routes stay literal types, so a new menu joins the
 * union by itself.
 */
export type FavoriteMenuType = (typeof FavoriteMenuType)[keyof typeof FavoriteMenuType];

/**
 * Ends in a slash, so that a member's bare icon file name can follow it directly.
 */
export const favoriteMenuIconDir = "assets/icons/home/";

/**
 * Finds the menu for a server URL by exact match: "/menu" gives allMenu, though other routes begin
 * with it. A null, missing or unknown URL gives null, so callers must handle a menu the app does
 * not know.
 */
export function favoriteMenuTypeOf(menuUrl: string | null | undefined): FavoriteMenuType | null {
  return Object.values(FavoriteMenuType).find((member) => member.route === menuUrl) ?? null;
}

/**
 * Gives the type as text, for example "FavoriteMenuType.qPay".
 */
export function favoriteMenuTypeText(type: FavoriteMenuType): string {
  return `FavoriteMenuType.${type.name}`;
}
