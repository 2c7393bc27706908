import styles from "./widgets.module.css";

/**
 * The page indicator: the current page's dot long and red; nothing for a single page unless
 * `showSingle` (a carousel that always shows where it stands).
 */
export function PageDots({
  count,
  current,
  showSingle = false,
}: {
  count: number;
  current: number;
  showSingle?: boolean;
}) {
  if (count < (showSingle ? 1 : 2)) return null;
  return (
    <div className={styles.dots} data-page-dots={count}>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          className={i === current ? `${styles.dot} ${styles.dotCurrent}` : styles.dot}
          data-current={i === current}
        />
      ))}
    </div>
  );
}
