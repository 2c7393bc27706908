import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useState, type ReactNode } from "react";
import styles from "./news.module.css";

/**
 * A swiped carousel of the news sections: never pages by itself, starts at the first page and
 * tells each page change. `clip` false lets the pages' shadows show past the viewport's edges.
 */
export function NewsCarousel({
  pages,
  pageWidth,
  loop = false,
  clip = true,
  onPageChanged,
  name,
}: {
  pages: readonly ReactNode[];
  pageWidth: number | string;
  loop?: boolean;
  clip?: boolean;
  onPageChanged?: (page: number) => void;
  name: string;
}) {
  const [emblaRef, embla] = useEmblaCarousel({ loop, align: "center", containScroll: false, duration: 30 });
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    if (!embla) return;
    const select = () => {
      const page = embla.selectedScrollSnap();
      setCurrent(page);
      onPageChanged?.(page);
    };
    embla.on("select", select);
    return () => {
      embla.off("select", select);
    };
  }, [embla, onPageChanged]);
  return (
    <div
      className={clip ? styles.viewport : styles.viewportOpen}
      ref={emblaRef}
      data-news-carousel={name}
      data-current-page={current}
    >
      <div className={styles.track}>
        {pages.map((page, i) => (
          <div key={i} className={styles.slide} style={{ width: pageWidth }} data-carousel-page={i}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
