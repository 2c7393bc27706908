import type { BannerVO } from "../api/BannerVO";
import { BannerImage } from "./BannerImage";
import { BannerImageType } from "./bannerImage";

/** One page of a `BannerSlider`: the banner's picture in the banner placement, tapped through `handleBannerTap`. */
export function adBannerPage(banner: BannerVO) {
  return <BannerImage placement={BannerImageType.banner} item={banner} />;
}
