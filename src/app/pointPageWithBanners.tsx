import { AdBannerPosition, AdBannerSlider } from "@/home";
import type { PageModule } from "@/core/navigation/types";
import type { PointBanners } from "@/membership";

const pointBanners: PointBanners = (look) => <AdBannerSlider position={AdBannerPosition.qPoint} {...look} />;

/** The points page's module, its page given the ad banners of the points position. */
export async function pointPageWithBanners(): Promise<PageModule> {
  const points = await import("@/membership/points/MyPointPage");
  const Page = points.default;
  return { ...points, default: () => <Page banners={pointBanners} /> };
}
