import useEmblaCarousel from "embla-carousel-react";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { screenWidth } from "../layout/layout";
import styles from "./widgets.module.css";

/** At most this many banners are shown. */
export const maxBanners = 5;
export const autoPageMs = 5000;

/** The carousel's height by the screen width: fixed on small screens, 100 : 22 on wide ones. */
export function sliderSize(width: number): { height: number | null; aspectRatio: number } {
  if (width <= 320) return { height: 90, aspectRatio: width / 90 };
  if (width < 500) return { height: 110, aspectRatio: width / 110 };
  return { height: null, aspectRatio: 100 / 22 };
}

export interface BannerSliderProps<B> {
  banners: readonly B[];
  /** One page: the caller's banner view (the banner image, cover fit, no corner radius). */
  renderPage: (banner: B, index: number) => ReactNode;
}

/**
 * The banner carousel: loops and pages by itself every 5 s with two or more banners, until the
 * user pages by hand; a badge tells the page.
 */
export function BannerSlider<B>({ banners, renderPage }: BannerSliderProps<B>) {
  const shown = banners.slice(0, maxBanners);
  const n = shown.length;
  const [emblaRef, embla] = useEmblaCarousel({ loop: n > 1, duration: 30, watchDrag: n > 1 });
  const [currentPage, setCurrentPage] = useState(0);
  const userPaged = useRef(false);
  const touching = useRef(false);

  const onSelect = useCallback(() => {
    if (embla) setCurrentPage(embla.selectedScrollSnap());
  }, [embla]);

  useEffect(() => {
    if (!embla) return;
    embla.on("select", onSelect);
    const down = () => {
      touching.current = true;
      userPaged.current = true;
    };
    const up = () => {
      touching.current = false;
    };
    embla.on("pointerDown", down);
    embla.on("pointerUp", up);
    return () => {
      embla.off("select", onSelect);
      embla.off("pointerDown", down);
      embla.off("pointerUp", up);
    };
  }, [embla, onSelect]);

  useEffect(() => {
    if (!embla || n < 2) return;
    const timer = setInterval(() => {
      if (!touching.current && !userPaged.current) embla.scrollNext();
    }, autoPageMs);
    return () => clearInterval(timer);
  }, [embla, n]);

  const size = sliderSize(screenWidth());
  return (
    <div
      className={styles.slider}
      style={size.height !== null ? { height: size.height } : { aspectRatio: String(size.aspectRatio) }}
      data-banner-slider={n}
    >
      <div className={styles.sliderViewport} ref={emblaRef}>
        <div className={styles.sliderTrack}>
          {shown.map((b, i) => (
            <div key={i} className={styles.sliderPage} data-banner-page={i}>
              {renderPage(b, i)}
            </div>
          ))}
        </div>
      </div>
      {n > 1 ? (
        <div className={styles.sliderBadge} data-page-badge>
          <span className={styles.badgeCurrent}>{currentPage + 1}</span>
          <span className={styles.badgeTotal}>/{n}</span>
        </div>
      ) : null}
    </div>
  );
}
