import { observer } from "mobx-react-lite";
import { AdBanners } from "@/home";
import type { MyPointController } from "./MyPointController";
import styles from "./myPoint.module.css";

/** The points page's ad banners; while they load, on a failure and when there are none, a thin band. */
export const PointBannerArea = observer(function PointBannerArea({ c }: { c: MyPointController }) {
  return (
    <AdBanners
      banners={c.adBanners}
      className={styles.banners}
      countAttribute="data-point-banners"
      empty={<div className={styles.bannerBand} data-point-banners="band" />}
    />
  );
});
