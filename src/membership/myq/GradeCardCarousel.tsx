import useEmblaCarousel from "embla-carousel-react";
import { createRef, type RefObject, useCallback, useEffect, useState } from "react";
import { cubicBezier, PageDots, SvgIcon } from "@/ui_kit";
import type { SubsidiaryGradeVO } from "../api/GradeVO";
import { AffiliateGradeCard } from "../grade/AffiliateGradeCard";
import type { GradeGaugeHandle } from "../grade/GradeGauge";
import styles from "./myq.module.css";

/**
 * The centre card is enlarged by the factor 0.3: a card one page away is drawn at the ease-out
 * of 1 − 0.3 of its size (about 0.87), as an enlarging carousel scales its neighbours.
 */
const enlargeFactor = 0.3;
const neighbourScale = cubicBezier(0, 0, 0.58, 1)(1 - enlargeFactor);

/** The page index of the loop's position, never negative. */
export const pageOf = (index: number, count: number) => (count > 0 ? ((index % count) + count) % count : 0);

/**
 * One card per affiliate, the neighbours showing at the sides. Only the card shown on opening
 * fills its gauge by itself; each other card fills when it becomes the current page.
 */
export function GradeCardCarousel({ grades }: { grades: readonly SubsidiaryGradeVO[] }) {
  const n = grades.length;
  const [emblaRef, embla] = useEmblaCarousel({
    loop: n > 1,
    align: "center",
    duration: 25,
    watchDrag: n > 1,
  });
  const [current, setCurrent] = useState(0);
  // The gauge handles by item index, kept for the page's life.
  const [handles] = useState(() => new Map<number, RefObject<GradeGaugeHandle | null>>());
  const handleOf = (i: number) => {
    let h = handles.get(i);
    if (!h) {
      h = createRef<GradeGaugeHandle>();
      handles.set(i, h);
    }
    return h;
  };

  const onSelect = useCallback(() => {
    if (!embla) return;
    const index = embla.selectedScrollSnap();
    setCurrent(index);
    handles.get(pageOf(index, embla.scrollSnapList().length))?.current?.startGaugeAnimation();
  }, [embla, handles]);

  useEffect(() => {
    if (!embla) return;
    embla.on("select", onSelect);
    return () => {
      embla.off("select", onSelect);
    };
  }, [embla, onSelect]);

  useEffect(() => {
    embla?.reInit();
  }, [embla, n]);

  if (n === 0) return null;
  const page = pageOf(current, n);
  return (
    <div className={styles.carousel} data-grade-carousel={n}>
      <div className={styles.viewport} ref={emblaRef}>
        <div className={styles.track}>
          {grades.map((grade, i) => (
            <div key={i} className={styles.slide} data-grade-slide={i} data-current={i === page || undefined}>
              {/* Embla moves the slides by their own transform when it loops: the scale goes inside. */}
              <div
                className={styles.gradeCard}
                style={{ transform: i === page ? "scale(1)" : `scale(${neighbourScale})` }}
              >
                <button
                  type="button"
                  className={styles.arrow}
                  aria-label="이전"
                  onClick={() => embla?.scrollPrev()}
                >
                  <SvgIcon path="assets/icons/arrow_left.svg" width={12} height={23} />
                </button>
                <div className={styles.cardBody}>
                  {/* Item 0 is the one shown on opening; the flag stays put so a rebuild never cuts its fill. */}
                  <AffiliateGradeCard grade={grade} gaugeRef={handleOf(i)} animateAtStart={i === 0} />
                </div>
                <button
                  type="button"
                  className={styles.arrow}
                  aria-label="다음"
                  onClick={() => embla?.scrollNext()}
                >
                  <SvgIcon path="assets/icons/arrow_right.svg" width={12} height={23} />
                </button>
              </div>
            </div>
          ))}
        </div>
      </div>
      <div style={{ height: 10 }} />
      <PageDots count={n} current={page} showSingle />
      <div style={{ height: 30 }} />
    </div>
  );
}
