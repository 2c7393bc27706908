import useEmblaCarousel, { type UseEmblaCarouselType } from "embla-carousel-react";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { cubicBezier } from "../animation/cubicBezier";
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

type EmblaCarouselType = NonNullable<UseEmblaCarouselType[1]>;

const autoSlideMs = 800;
const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

/** "running" pages every 5 s; "paused" while a finger is down; "stopped" once paged by hand. */
type AutoPaging = "running" | "paused" | "stopped";

/**
 * Pages on by one with the slider's own curve. Embla's scroll body eases by its own physics, so
 * for the slide's 800 ms each step of its loop moves instantly to the eased position (a target
 * set for that step only: the real one stays, so embla does not settle early, and its looping
 * shifts carry over). A finger cancels it.
 */
function slideNext(embla: EmblaCarouselType): () => void {
  const engine = embla.internalEngine();
  const body = engine.scrollBody;
  const seek = body.seek;
  let from = engine.location.get();
  embla.scrollNext();
  let to = engine.target.get();
  const start = performance.now();
  const restore = () => {
    if (body.seek !== eased) return;
    body.seek = seek;
    body.useBaseDuration();
  };
  const eased: typeof seek = () => {
    const shift = engine.target.get() - to;
    from += shift;
    to += shift;
    const t = Math.min(1, (performance.now() - start) / autoSlideMs);
    engine.target.set(from + (to - from) * fastOutSlowIn(t));
    body.useDuration(0);
    seek();
    engine.target.set(to);
    if (t >= 1) restore();
    return body;
  };
  body.seek = eased;
  return restore;
}

/**
 * The banner carousel: loops and pages by itself every 5 s with two or more banners, pausing while
 * a finger is down and stopping for good once the user has paged by hand (a tap keeps it going);
 * a badge tells the page.
 */
export function BannerSlider<B>({ banners, renderPage }: BannerSliderProps<B>) {
  const shown = banners.slice(0, maxBanners);
  const n = shown.length;
  const [emblaRef, embla] = useEmblaCarousel({ loop: n > 1, watchDrag: n > 1 });
  const [currentPage, setCurrentPage] = useState(0);
  const [autoPaging, setAutoPaging] = useState<AutoPaging>("running");
  const slideRef = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (!embla) return;
    const select = () => setCurrentPage(embla.selectedScrollSnap());
    // A page change while the finger is still down is the user's own (embla selects before it reports the release).
    let down = false;
    let cancelSlide = () => {};
    const pointerDown = () => {
      down = true;
      cancelSlide();
      setAutoPaging((p) => (p === "stopped" ? p : "paused"));
    };
    const pagedByHand = () => {
      if (down) setAutoPaging("stopped");
    };
    const pointerUp = () => {
      down = false;
      setAutoPaging((p) => (p === "stopped" ? p : "running"));
    };
    const reInit = () => cancelSlide();
    embla
      .on("select", select)
      .on("select", pagedByHand)
      .on("pointerDown", pointerDown)
      .on("pointerUp", pointerUp)
      .on("reInit", reInit);
    slideRef.current = () => {
      cancelSlide = slideNext(embla);
    };
    return () => {
      cancelSlide();
      slideRef.current = null;
      embla
        .off("select", select)
        .off("select", pagedByHand)
        .off("pointerDown", pointerDown)
        .off("pointerUp", pointerUp)
        .off("reInit", reInit);
    };
  }, [embla]);

  useEffect(() => {
    if (n < 2 || autoPaging !== "running") return;
    // Restarted after every release: the next page comes 5 s after the finger left.
    const timer = setInterval(() => slideRef.current?.(), autoPageMs);
    return () => clearInterval(timer);
  }, [n, autoPaging]);

  const size = sliderSize(screenWidth());
  return (
    <div
      className={styles.slider}
      style={size.height !== null ? { height: size.height } : { aspectRatio: String(size.aspectRatio) }}
      data-banner-slider={n}
      data-auto-paging={n > 1 ? autoPaging : undefined}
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
