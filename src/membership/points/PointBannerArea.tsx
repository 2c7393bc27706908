import { AdBannerPosition, AdBannerSlider } from "@/home";
import styles from "./myPoint.module.css";

/** The points page's ad banners; while they load, on a failure and when there are none, a thin band. */
export function PointBannerArea() {
  return (
    <AdBannerSlider
      position={AdBannerPosition.qPoint}
      className={styles.banners}
      countAttribute="data-point-banners"
      empty={<div className={styles.bannerBand} data-point-banners="band" />}
    />
  );
}
