import { useEffect, useState } from "react";
import { logException } from "@/core/reporting/reporting";
import { AdBannerPosition, adBannerPage, BannerApi, type BannerVO } from "@/home";
import { BannerSlider } from "@/ui_kit";
import styles from "./myPoint.module.css";

/** The points page's ad banners; while they load, on a failure and when there are none, a thin band. */
export function PointBannerArea() {
  const [banners, setBanners] = useState<readonly BannerVO[]>([]);
  useEffect(() => {
    let shown = true;
    new BannerApi()
      .fetchAdBanners(AdBannerPosition.qPoint)
      .then((reply) => {
        if (shown) setBanners(reply.homeBannerList);
      })
      .catch((error: unknown) => {
        // The band stays.
        void logException("fetchAdBanners", error, "point_banner_area", "PointBannerArea");
      });
    return () => {
      shown = false;
    };
  }, []);
  if (banners.length === 0) return <div className={styles.bannerBand} data-point-banners="band" />;
  return (
    <div className={styles.banners} data-point-banners={banners.length}>
      <BannerSlider banners={banners} renderPage={adBannerPage} />
    </div>
  );
}
