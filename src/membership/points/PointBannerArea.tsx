import type { ReactNode } from "react";
import styles from "./myPoint.module.css";

/** How the points page lays out its ad banners: the frame's class, the count's attribute, the empty look. */
export interface PointBannerLook {
  className: string;
  countAttribute: `data-${string}`;
  empty: ReactNode;
}

/**
 * The points page's ad banners, drawn by the banner feature (above this one on the ladder): the
 * shell's route table hands them in, as it hands the pay tab its top banners.
 */
export type PointBanners = (look: PointBannerLook) => ReactNode;

/** The ad banners; while they load, on a failure, when there are none (or none handed in), a thin band. */
export function PointBannerArea({ banners }: { banners?: PointBanners }) {
  const empty = <div className={styles.bannerBand} data-point-banners="band" />;
  return banners ? banners({ className: styles.banners, countAttribute: "data-point-banners", empty }) : empty;
}
