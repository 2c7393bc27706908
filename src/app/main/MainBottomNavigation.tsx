/*
 * Draws the bottom bar of the main page and passes its presses to the controller. The bar keeps no
 * state of its own: a tab item reads the controller's current tab while rendering, and a tap only
 * asks the controller to change it, so the highlight moves once the controller has really
 * switched. The barcode button in the middle is no tab; it logs a screen view and asks the
 * controller for the barcode.
 */
import { observer } from "mobx-react-lite";
import { logScreenView } from "@/core/reporting/reporting";
import { BottomNavDestination, bottomNavInfo } from "./BottomNavDestination";
import type { MainController } from "./MainController";
import styles from "./MainBottomNavigation.module.css";

/**
 * Reading `currentTab` inside an observer is what redraws the item after a switch; as a plain
 * component it would keep its old highlight, since the parent passes the same controller.
 */
const BottomNavItem = observer(function BottomNavItem({
  tab,
  controller,
}: {
  tab: BottomNavDestination;
  controller: MainController;
}) {
  // The bar has items for home and menu only, so neither is highlighted while the pay tab is
  // current.
  const selected = controller.currentTab === tab;
  const info = bottomNavInfo[tab];
  return (
    <button
      type="button"
      className={styles.item}
      aria-label={info.label}
      aria-current={selected ? "page" : undefined}
      onClick={() => controller.onMainTabTapped(tab)}
    >
      <img className={styles.icon} src={selected ? info.selectedIcon : info.icon} alt="" />
      <span className={styles.dotArea}>
        <span className={selected ? `${styles.dot} ${styles.dotSelected}` : styles.dot} />
      </span>
    </button>
  );
});

function BarcodeCenterButton({ controller }: { controller: MainController }) {
  return (
    <button
      type="button"
      className={styles.center}
      onClick={() => {
        void logScreenView("Membership_Home");
        void controller.showMembershipBarcode("bottom_nav");
      }}
    >
      <img
        className={styles.centerBackground}
        src="assets/images/common/bottom_nav_center_background.png"
        alt=""
      />
      <span className={styles.centerColumn}>
        <span className={styles.centerCircle}>
          <img src="assets/icons/common/bottom_nav_barcode.png" width={36} height={36} alt="" />
        </span>
        <span className={styles.centerLabel}>적립·결제</span>
      </span>
    </button>
  );
}

/** The bottom bar: home, the raised barcode button, all-menu. */
export function MainBottomNavigation({
  controller,
  inset,
  compact,
}: {
  controller: MainController;
  /** 21 with a gesture bar or home indicator, 6 otherwise. */
  inset: number;
  /** Screens 300 wide or narrower. */
  compact: boolean;
}) {
  // The side padding halves on narrow screens, from 30 to 15 on both sides.
  const side = compact ? 15 : 30;
  // Each height or offset grows by the inset: with 21 the nav is 107 high, the bar 85 and the halo
  // 43 from the bottom; with 6 they are 92, 70 and 28.
  return (
    <nav className={styles.nav} style={{ height: 86 + inset }} aria-label="하단 메뉴">
      <div className={styles.halo} style={{ bottom: inset + 22 }} />
      <div className={styles.bar} style={{ height: 64 + inset }} />
      <div
        className={styles.row}
        style={{ height: 64 + inset, paddingBottom: inset, paddingLeft: side, paddingRight: side }}
      >
        <BottomNavItem tab={BottomNavDestination.home} controller={controller} />
        <span className={styles.gap} />
        <BottomNavItem tab={BottomNavDestination.menu} controller={controller} />
      </div>
      <div className={styles.centerSlot} style={{ bottom: inset }}>
        <BarcodeCenterButton controller={controller} />
      </div>
    </nav>
  );
}
