/*
 * Shows the guide banners as a swipeable carousel under a header, with page dots below. The
 * section holds the current page number: the carousel reports a change, and the dots are redrawn
 * from it. While loading, the same tree is drawn from sample banners with bones in place of texts
 * and pictures, so the layout keeps its shape.
 */
import { useState } from "react";
import { usePageShown } from "@/core/navigation";
import { screenScale, screenWidth } from "@/core/utils/screen";
import { AppNetworkImage, TapArea } from "@/ui_kit";
import type { BannerVO } from "../api/BannerVO";
import { handleBannerTap } from "../banner/bannerHandler";
import { GuidePageDots } from "../news/GuidePageDots";
import { HomeSectionHeader } from "../news/HomeSectionHeader";
import { NewsCarousel } from "../news/NewsCarousel";
import { Bone, SkeletonWrapper } from "../sections/Skeleton";
import styles from "../news/news.module.css";

/**
 * Width over height, about 1.345: a page 320 px wide is 238 px high. The clipped frame and the
 * pages in it both use this value; if they differed, pictures would be cut off or leave a gap.
 */
export const guideAspectRatio = 160 / 119;

const broken = () => <span className={styles.broken}>▨</span>;

function GuidePage({ skeleton, banner }: { skeleton: boolean; banner: BannerVO }) {
  // Called before the early return below, because React needs the same hooks to run on each
  // render. The tap handler is given the result along with the banner.
  const isShown = usePageShown();
  const url = banner.resourceInfo?.url;
  // A banner without a resource draws nothing, yet the dots still count it, since their number
  // comes from the banner list.
  if (!banner.resourceInfo) return null;
  return (
    <TapArea
      style={{ position: "relative", width: "100%", aspectRatio: String(guideAspectRatio) }}
      onTap={skeleton ? undefined : () => void handleBannerTap(banner, { isShown })}
    >
      <div style={{ position: "absolute", inset: 0 }} data-guide-page={banner.bannerSeq ?? ""}>
        {skeleton || !url ? (
          <Bone height="100%" radius={0} />
        ) : (
          <AppNetworkImage
            url={url}
            decodeWidth={screenWidth() - 40}
            fit="cover"
            width="100%"
            height="100%"
            error={broken}
          />
        )}
      </div>
    </TapArea>
  );
}

/** The product guide: a carousel of 160 : 119 pictures with the page dots under it. */
export function KadelGuideSection({
  skeleton,
  subtitle,
  title,
  banners,
}: {
  skeleton: boolean;
  subtitle: string | null;
  title: string | null;
  banners: readonly BannerVO[];
}) {
  // Pages count from 0, and only the carousel's callback changes the number.
  const [page, setPage] = useState(0);
  const s = screenScale();
  return (
    <section data-home-section="kadelGuide" data-kadel-guide={banners.length}>
      <div style={{ height: 20 * s }} />
      <SkeletonWrapper skeleton={skeleton}>
        <HomeSectionHeader
          subtitle={skeleton ? <Bone width="50%" height={14 * s} radius={6 * s} /> : subtitle}
          title={skeleton ? undefined : title}
          titleView={skeleton ? <Bone width="35%" height={20 * s} radius={6 * s} /> : undefined}
        />
      </SkeletonWrapper>
      <div style={{ height: 16 * s }} />
      <div
        style={{
          margin: "0 20px",
          borderRadius: 16 * s,
          overflow: "hidden",
          aspectRatio: String(guideAspectRatio),
        }}
      >
        <SkeletonWrapper skeleton={skeleton} style={{ height: "100%" }}>
          <NewsCarousel
            name="kadelGuide"
            pageWidth="100%"
            onPageChanged={setPage}
            pages={banners.map((banner, i) => (
              <GuidePage key={i} skeleton={skeleton} banner={banner} />
            ))}
          />
        </SkeletonWrapper>
      </div>
      <div style={{ height: 8 * s }} />
      <div style={{ padding: "0 20px" }}>
        <GuidePageDots skeleton={skeleton} currentPage={page} pageCount={banners.length} />
      </div>
      <div style={{ height: 20 * s }} />
    </section>
  );
}
