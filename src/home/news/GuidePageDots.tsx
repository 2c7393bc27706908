import { screenScale } from "@/core/utils/screen";
import styles from "./news.module.css";

/** One dot per page; the current one is long and in the brand gradient (one page: one long dot). */
export function GuidePageDots({
  skeleton,
  currentPage,
  pageCount,
}: {
  skeleton: boolean;
  currentPage: number;
  pageCount: number;
}) {
  const s = screenScale();
  return (
    <div className={styles.dots} style={{ gap: 6 * s }} data-guide-dots={pageCount}>
      {Array.from({ length: pageCount }, (_, i) => {
        const current = i === currentPage;
        return (
          <span
            key={i}
            className={current && !skeleton ? `${styles.dot} ${styles.dotCurrent}` : styles.dot}
            style={{
              width: (current ? 18 : 6) * s,
              height: 6 * s,
              borderRadius: 3 * s,
              background: current && skeleton ? "#E1E1E1" : undefined,
            }}
            data-current={current}
          />
        );
      })}
    </div>
  );
}
