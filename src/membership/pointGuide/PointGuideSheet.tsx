import { useCallback } from "react";
import { AssetImageView, showAppBottomSheet, type SheetScrollState } from "@/ui_kit";
import styles from "./pointGuide.module.css";

/** The point programme's guide, the content of a bottom sheet that scrolls it with its own state. */
export function PointGuideSheet({ scroll }: { scroll: SheetScrollState }) {
  const attachScroll = useCallback((el: HTMLDivElement | null) => scroll.attach(el), [scroll]);
  return (
    <div className={styles.guide} data-point-guide>
      <div className={styles.heading}>
        <p className={styles.kicker}>벨로탄 통합 멤버십 안내</p>
        <h2 className={styles.title}>큐포인트 안내</h2>
      </div>
      <hr className={styles.divider} />
      <div className={styles.scroll} ref={attachScroll} data-point-guide-scroll>
        <AssetImageView name="all_menu/q_point_android" style={{ width: "100%", height: "auto" }} />
      </div>
    </div>
  );
}

/** The guide in the app's bottom sheet, as the all-menu shows it. */
export function showPointGuideSheet(options: { dismissible?: boolean } = {}) {
  return showAppBottomSheet({
    dismissible: options.dismissible,
    content: (scroll) => <PointGuideSheet scroll={scroll} />,
  });
}
