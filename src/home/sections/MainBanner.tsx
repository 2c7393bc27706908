/*
 * Builds the rolling main banners of the home tab and the single banner item, which the full list
 * reuses. The carousel lets Embla move the slides and reports page changes through
 * `onPageChanged`; the owner keeps `currentPage` and passes it back, and that prop drives the
 * counter and decides which video plays. Separate effects handle the shrinking of neighbours and
 * the automatic page turns. An item picks bone, video or picture and puts the caption over it.
 */
import useEmblaCarousel from "embla-carousel-react";
import { useCallback, useEffect, useState } from "react";
import { isImageBanner } from "@/core/data/bannerChecks";
import { appNavigator, usePageShown } from "@/core/navigation";
import { screenScale } from "@/core/utils/screen";
import { AppNetworkImage, SvgIcon, TapArea, VideoCard, screenWidth } from "@/ui_kit";
import type { BannerVO } from "../api/BannerVO";
import { handleBannerTap } from "../banner/bannerHandler";
import { mainBannerListRoute } from "../routes";
import { Bone } from "./Skeleton";
import styles from "./sections.module.css";

export const mainBannerAutoPageMs = 2300;

const broken = () => <span className={styles.brokenImage}>▨</span>;

/** The banner picture: a soft shadow, the picture and a dark gradient at its bottom. */
export function MainBannerImage({ url }: { url: string }) {
  const s = screenScale();
  const radius = 10 * s;
  // The layers are painted in this order, so the gradient has to come last to lie over the
  // picture. It is clear down to 38.53% of the height, then darkens to 60% black behind the
  // caption.
  return (
    <>
      <div
        className={styles.layer}
        style={{ borderRadius: radius, boxShadow: `0 ${2 * s}px ${10 * s}px rgba(0,0,0,0.15)` }}
      />
      <div className={styles.layer} style={{ borderRadius: radius, overflow: "hidden" }}>
        <AppNetworkImage
          url={url}
          decodeWidth={screenWidth() - 40}
          fit="cover"
          width="100%"
          height="100%"
          error={broken}
        />
      </div>
      <div
        className={styles.layer}
        style={{
          borderRadius: radius,
          background:
            "linear-gradient(to bottom, rgba(0,0,0,0) 0%, rgba(0,0,0,0) 38.53%, rgba(0,0,0,0.6) 86.89%, rgba(0,0,0,0.6) 100%)",
        }}
      />
    </>
  );
}

export function MainBannerCaption({
  skeleton,
  title1,
  title2,
  subTitle,
  captionBottom,
}: {
  skeleton: boolean;
  title1?: string | null;
  title2?: string | null;
  subTitle?: string | null;
  /**
   * Unscaled distance from the bottom edge, multiplied by the screen scale below; callers must not
   * scale it themselves.
   */
  captionBottom: number;
}) {
  const s = screenScale();
  const titleStyle = { fontSize: 24 * s, lineHeight: 1.25 };
  // As the callers test the text first, a skeleton shows one bone for each text the banner has,
  // and none for an empty one.
  const line = (text: string, style: object, className: string) =>
    skeleton ? (
      <Bone width="60%" height={20 * s} color="#D7D7D7" radius={6 * s} />
    ) : (
      <span className={className} style={style}>
        {text}
      </span>
    );
  return (
    <div
      className={styles.caption}
      style={{
        bottom: captionBottom * s,
        width: screenWidth() - 40,
        paddingLeft: 30 * s,
        paddingRight: 12 * s,
      }}
      data-main-banner-caption
    >
      {title1 ? line(title1, titleStyle, styles.captionTitle) : null}
      {title1 && title2 ? <div style={{ height: 6 }} /> : null}
      {title2 ? line(title2, titleStyle, styles.captionTitle) : null}
      {subTitle ? (
        <>
          <div style={{ height: 20 }} />
          {line(subTitle, { fontSize: 14 * s }, styles.captionSub)}
        </>
      ) : null}
    </div>
  );
}

export function MainBannerItem({
  skeleton,
  banner,
  captionBottom,
  playFlag,
}: {
  skeleton: boolean;
  banner: BannerVO;
  captionBottom: number;
  playFlag: boolean;
}) {
  const isShown = usePageShown();
  const url = banner.resourceInfo?.url;
  let picture = null;
  // The skeleton wins over any URL. A video needs both a banner that is not an image banner and
  // media type "02"; anything else with a URL is drawn as a picture, and without a URL the layer
  // stays empty. Keying the video by its URL makes React mount a new player when the URL changes.
  if (skeleton) picture = <Bone height="100%" radius={10 * screenScale()} color="#D7D7D7" />;
  else if (url) {
    picture =
      !isImageBanner(banner) && banner.mediaTypeCd === "02" ? (
        <VideoCard key={`video_${url}`} url={url} playFlag={playFlag} />
      ) : (
        <MainBannerImage url={url} />
      );
  }
  // Real banners show their caption just when `titleDispYn` is "Y"; the skeleton ignores that
  // flag.
  return (
    <TapArea
      className={styles.item}
      onTap={skeleton ? undefined : () => void handleBannerTap(banner, { isShown })}
    >
      <div className={styles.layer} data-main-banner={banner.bannerSeq ?? ""}>
        {picture}
      </div>
      {skeleton || banner.titleDispYn === "Y" ? (
        <MainBannerCaption
          skeleton={skeleton}
          title1={banner.title1}
          title2={banner.title2}
          subTitle={banner.subTitle}
          captionBottom={captionBottom}
        />
      ) : null}
    </TapArea>
  );
}

export function MainBannerCounter({
  banners,
  currentPage,
}: {
  banners: readonly BannerVO[];
  currentPage: number;
}) {
  const s = screenScale();
  // The counter is laid out at its unscaled size and then scaled about its bottom right corner, so
  // growth goes up and left and the corner stays put. `currentPage` counts from 0, hence the + 1
  // below.
  return (
    <div
      className={styles.counter}
      style={{
        right: 12 * s + 20,
        bottom: 12 * s,
        transform: `scale(${s})`,
        transformOrigin: "bottom right",
      }}
      onClick={() => void appNavigator.to(mainBannerListRoute, { banners })}
      role="button"
      data-main-banner-counter
    >
      <span>{currentPage + 1}</span>
      <span className={styles.counterBar} />
      <span className={styles.counterTotal}>{banners.length}</span>
      <SvgIcon path="assets/icons/home/plus.svg" width={12} height={12} />
    </div>
  );
}

/** The rolling main banners: neighbours peek at both sides and shrink, pages turn every 2.3 s. */
export function MainBannerCarousel({
  skeleton,
  banners,
  currentPage,
  onPageChanged,
}: {
  skeleton: boolean;
  banners: readonly BannerVO[];
  currentPage: number;
  onPageChanged: (index: number) => void;
}) {
  const n = banners.length;
  const s = screenScale();
  // The page to start at is read once: later pages come from the carousel itself.
  const [startIndex] = useState(() => Math.min(currentPage, Math.max(0, n - 1)));
  // Looping needs at least two banners. `startIndex` was clamped to the list: page 5 of 3 banners
  // starts at index 2, and an empty list at 0.
  const [emblaRef, embla] = useEmblaCarousel({
    loop: n >= 2,
    startIndex,
    align: "center",
    containScroll: false,
    duration: 40,
  });

  const tween = useCallback(() => {
    if (!embla) return;
    const progress = embla.scrollProgress();
    const snaps = embla.scrollSnapList();
    // At scale 1 this is 0.21, so a neighbour one page away shrinks to 0.79 of its size; at scale
    // 1.5 it is 0.18375.
    const shrink = ((5 - s) / 4) * 0.21;
    // The distance between two pages in Embla's 0 to 1 progress. A single page has no neighbour to
    // measure, and 1 avoids a division by zero.
    const gap = snaps.length > 1 ? Math.abs(snaps[1]! - snaps[0]!) : 1;
    embla.slideNodes().forEach((node, i) => {
      // In a loop the shorter way round counts. With four pages 0.25 apart and progress 0.75, the
      // first page has diff -0.75, which becomes 0.25: one page away, not three.
      let diff = snaps[i]! - progress;
      if (embla.internalEngine().options.loop) {
        if (diff > 0.5) diff -= 1;
        if (diff < -0.5) diff += 1;
      }
      const scale = 1 - Math.min(1, Math.abs(diff) / gap) * shrink;
      // The scale goes on the slide's first child because Embla sets its own transform on slide
      // nodes when looping. The wrapper div inside each slide must therefore stay.
      (node.firstElementChild as HTMLElement | null)?.style.setProperty("transform", `scale(${scale})`);
    });
  }, [embla, s]);

  useEffect(() => {
    if (!embla) return;
    const select = () => onPageChanged(embla.selectedScrollSnap());
    // No scroll event has come yet at this point, so the first sizes are set by hand; "reInit"
    // sets them again after Embla measures anew.
    tween();
    embla.on("select", select).on("scroll", tween).on("reInit", tween);
    // Embla removes listeners by identity, so these must be the same functions that were added. A
    // new `onPageChanged` makes the effect subscribe again.
    return () => {
      embla.off("select", select).off("scroll", tween).off("reInit", tween);
    };
  }, [embla, onPageChanged, tween]);

  useEffect(() => {
    // No timer runs for a skeleton or a lone banner.
    if (!embla || skeleton || n < 2) return;
    let touching = false;
    const down = () => (touching = true);
    const up = () => (touching = false);
    embla.on("pointerDown", down).on("pointerUp", up);
    // A tick during a touch is skipped, not postponed, and lifting the finger does not restart the
    // interval. The next turn can therefore follow a release at once or up to 2.3 s later.
    const timer = setInterval(() => {
      if (!touching) embla.scrollNext();
    }, mainBannerAutoPageMs);
    return () => {
      clearInterval(timer);
      embla.off("pointerDown", down).off("pointerUp", up);
    };
  }, [embla, skeleton, n]);

  // A 360 px wide screen gives a height of 400. The slide key joins the banner's number with its
  // index, so repeated or missing numbers still give unique keys. The counter sits outside the
  // Embla viewport, so tapping it does not start a drag.
  return (
    <div className={styles.carousel} style={{ height: screenWidth() / 0.9 }} data-main-banners={n}>
      <div className={styles.viewport} ref={emblaRef}>
        <div className={styles.track}>
          {banners.map((banner, i) => (
            <div key={`${banner.bannerSeq ?? i}-${i}`} className={styles.slide} data-main-banner-page={i}>
              <div style={{ width: "100%", height: "100%" }}>
                <MainBannerItem
                  skeleton={skeleton}
                  banner={banner}
                  captionBottom={42}
                  playFlag={i === currentPage}
                />
              </div>
            </div>
          ))}
        </div>
      </div>
      {n > 0 ? <MainBannerCounter banners={banners} currentPage={currentPage} /> : null}
    </div>
  );
}
