/*
 * Lays out the point guide as a fixed header over a scrolling picture, and gives the scrolling
 * element to the sheet's scroll state.
 */
import type { SheetScrollState } from "@/ui_kit";
import { assetUrl } from "@/ui_kit/theme/kitTheme";
import styles from "./PointGuideSheet.module.css";

/** The point guide's sheet: its header, then the guide picture, scrolled with the sheet. */
export function PointGuideSheet({ sheetScroll }: { sheetScroll: SheetScrollState }) {
  // React passes the element on mount and null on unmount. As a new function on each render, it is
  // also called with null and then the element after a re-render.
  const attachScroll = (el: HTMLElement | null) => sheetScroll.attach(el);
  return (
    <div className={styles.sheet} data-point-guide>
      <div className={styles.header}>
        <p className={styles.kicker}>벨로탄 통합 멤버십 안내</p>
        <p className={styles.title}>큐포인트 안내</p>
      </div>
      <div className={styles.divider} />
      <div className={styles.scroll} ref={attachScroll}>
        <img
          className={styles.image}
          src={assetUrl("assets/images/all_menu/q_point_android.png")}
          alt="큐포인트 안내"
        />
      </div>
    </div>
  );
}
