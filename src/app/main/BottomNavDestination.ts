/** The main tabs, in their order (position 0, 1, 2). */
export enum BottomNavDestination {
  home = "home",
  menu = "menu",
  pay = "pay",
}

/**
 * Keep the enum's order here: home sits at index 0, menu at 1 and pay at 2. The compiler does not
 * notice a tab left out of this list.
 */
export const bottomNavDestinations = [
  BottomNavDestination.home,
  BottomNavDestination.menu,
  BottomNavDestination.pay,
];

/**
 * The record type demands an entry for each tab, so a new one does not compile without its texts
 * and icons.
 */
export const bottomNavInfo: Record<
  BottomNavDestination,
  { label: string; icon: string; selectedIcon: string }
> = {
  [BottomNavDestination.home]: {
    label: "홈",
    icon: "assets/icons/common/bottom_nav_home.png",
    selectedIcon: "assets/icons/common/bottom_nav_home_selected.png",
  },
  [BottomNavDestination.menu]: {
    label: "전체메뉴",
    icon: "assets/icons/common/bottom_nav_menu.png",
    selectedIcon: "assets/icons/common/bottom_nav_menu_selected.png",
  },
  [BottomNavDestination.pay]: {
    label: "Q페이",
    icon: "assets/icons/ic_pay_menu.png",
    selectedIcon: "assets/icons/ic_pay_menu_selected.png",
  },
};

export function bottomNavText(tab: BottomNavDestination): string {
  return `BottomNavDestination.${tab}`;
}
