import { useEffect, useState, type ReactNode } from "react";
import { logException } from "@/core/reporting/reporting";
import { BannerSlider } from "@/ui_kit";
import { type AdBannerPosition, BannerApi } from "../api/bannerApi";
import type { BannerVO } from "../api/BannerVO";
import { BannerImage } from "./BannerImage";
import { BannerImageType } from "./bannerImage";

export interface AdBannerSliderProps {
  /** The ad position whose banners it shows. */
  position: AdBannerPosition;
  /** A new value loads the banners afresh (a retry, another member). */
  reloadKey?: unknown;
  /** Told the number of banners each time a load ends (0 on a failure). */
  onLoaded?: (count: number) => void;
  /** Shown while there are none: while they load, on a failure and when the position has none. */
  empty?: ReactNode;
  className?: string;
  /** The data attribute that carries the number of banners shown, for the page's tests. */
  countAttribute?: `data-${string}`;
}

/**
 * The ad banners of one position, each its picture tapped through `handleBannerTap`; a failure
 * is reported and shows the empty look.
 */
export function AdBannerSlider({
  position,
  reloadKey,
  onLoaded,
  empty = null,
  className,
  countAttribute,
}: AdBannerSliderProps) {
  // The banners of the last load that answered; a newer load's position or key hides them.
  const [loaded, setLoaded] = useState<{
    position: AdBannerPosition;
    reloadKey: unknown;
    banners: readonly BannerVO[];
  }>();
  useEffect(() => {
    let shown = true;
    new BannerApi()
      .fetchAdBanners(position)
      .then((reply) => reply.homeBannerList)
      .catch((error: unknown): BannerVO[] => {
        void logException("fetchAdBanners", error, "ad_banner_slider", "AdBannerSlider");
        return [];
      })
      .then((list) => {
        if (!shown) return;
        setLoaded({ position, reloadKey, banners: list });
        onLoaded?.(list.length);
      });
    return () => {
      shown = false;
    };
    // A new callback alone is no reason to ask the server again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position, reloadKey]);
  const banners =
    loaded && loaded.position === position && loaded.reloadKey === reloadKey ? loaded.banners : [];
  if (banners.length === 0) return <>{empty}</>;
  const count = countAttribute ? { [countAttribute]: banners.length } : {};
  return (
    <div className={className} {...count}>
      <BannerSlider banners={banners} renderPage={adBannerPage} />
    </div>
  );
}

function adBannerPage(banner: BannerVO) {
  return <BannerImage placement={BannerImageType.banner} item={banner} />;
}
