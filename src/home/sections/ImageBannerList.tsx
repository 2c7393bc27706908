/*
 * Stacks the home tab's image banners under a divider, with a skeleton wrapper around each. A
 * banner whose picture cannot be drawn gets a placeholder through `fallback`, built from that
 * banner's own aspect ratio.
 */
import { screenScale } from "@/core/utils/screen";
import { screenWidth } from "@/ui_kit";
import type { BannerVO } from "../api/BannerVO";
import { BannerImage, BannerImagePlaceholder } from "../banner/BannerImage";
import { bannerAspectRatio, BannerImageType } from "../banner/bannerImage";
import { SkeletonWrapper } from "./Skeleton";
import styles from "./sections.module.css";

/** The image banners further down the home tab, each at the ratio of its size code. */
export function ImageBannerList({ skeleton, banners }: { skeleton: boolean; banners: readonly BannerVO[] }) {
  const s = screenScale();
  // Wrapper, picture and placeholder share this radius, so the corners match in each state.
  const radius = `${10 * s}px`;
  // The side padding is a plain 20 px, not scaled, which is what the decode width of
  // `screenWidth() - 40` relies on: 320 px on a 360 px screen.
  return (
    <div data-image-banners={banners.length}>
      <div className={styles.divider} style={{ height: 7 * s }} />
      <div style={{ padding: `${20 * s}px 20px`, display: "flex", flexDirection: "column", gap: 16 * s }}>
        {banners.map((banner, i) => (
          <SkeletonWrapper key={i} skeleton={skeleton} style={{ borderRadius: radius }}>
            <BannerImage
              placement={BannerImageType.home}
              item={banner}
              radius={radius}
              decodeWidth={screenWidth() - 40}
              fit="cover"
              skeleton={skeleton}
              fallback={() => (
                <BannerImagePlaceholder aspectRatio={bannerAspectRatio(banner)} radius={radius} />
              )}
            />
          </SkeletonWrapper>
        ))}
      </div>
    </div>
  );
}
