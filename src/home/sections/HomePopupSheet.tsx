/*
 * Shows the home popup at most until the member hides it for the day, and remembers that choice in
 * the preferences. `showHomePopupUnlessHiddenToday` compares the stored date with today's and
 * opens the sheet; the sheet's first button stores the date it was handed, and both buttons end in
 * `close`.
 */
import { format } from "date-fns";
import type { ReactNode } from "react";
import { preferences } from "@/core/platform/preferences";
import { bottomViewPadding } from "@/core/utils/screen";
import { screenWidth, showModalSheet } from "@/ui_kit";
import type { BannerVO } from "../api/BannerVO";
import { BannerImage } from "../banner/BannerImage";
import { BannerImageType } from "../banner/bannerImage";
import styles from "./sections.module.css";

export const hiddenDateKey = "bottomPopupHiddenDate";

/** Hides the home popup until the local date changes. */
export async function hideHomePopupToday(today: string): Promise<void> {
  await preferences().setString(hiddenDateKey, today);
}

/** Offers the home popup with the banner, unless the member hid it for today. */
export async function showHomePopupUnlessHiddenToday(banner: BannerVO): Promise<void> {
  // The local date is taken once and handed to the sheet. If the sheet stays open past midnight,
  // the earlier day is stored, and the popup may appear again on the new one.
  const today = format(new Date(), "yyyy-MM-dd");
  if ((await preferences().getString(hiddenDateKey)) === today) return;
  await showModalSheet({
    name: "home_popup",
    content: (handle) => <HomePopupSheet banner={banner} today={today} close={() => handle.close()} />,
  });
}

export function PopupSheetTextButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.sheetButton} onClick={onTap}>
      {label}
    </button>
  );
}

/** The home popup: the banner picture over two text buttons. */
export function HomePopupSheet({
  banner,
  today,
  close,
}: {
  banner: BannerVO;
  today: string;
  close: () => void;
}): ReactNode {
  const w = screenWidth();
  const inset = bottomViewPadding();
  // On a 360 px screen this gives 268 + 44 = 312 px plus the bottom inset; the picture takes
  // whatever the buttons and the inset leave.
  return (
    <div className={styles.sheet} style={{ width: w, height: (w * 67) / 90 + 44 + inset }} data-home-popup>
      <div style={{ flex: 1, minHeight: 0 }}>
        <BannerImage
          placement={BannerImageType.banner}
          item={banner}
          radius="12px 12px 0 0"
          fit="fitWidth"
          openLinkFirst
        />
      </div>
      <div className={styles.sheetButtons}>
        <PopupSheetTextButton
          label="오늘 다시 보지 않기"
          onTap={() => {
            // `finally` closes the sheet after the write has ended, even when it failed, so a
            // storage error cannot keep the popup open.
            void hideHomePopupToday(today).finally(close);
          }}
        />
        <PopupSheetTextButton label="닫기" onTap={close} />
      </div>
      <div style={{ height: inset }} />
    </div>
  );
}
