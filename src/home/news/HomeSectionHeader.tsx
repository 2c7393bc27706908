/*
 * Lays out a section's heading as an optional subtitle above an optional title row. The title row
 * also holds the "view all" pill, so the pill depends on both a title and a handler.
 */
import type { ReactNode } from "react";
import { screenScale } from "@/core/utils/screen";
import { hairline, TapArea } from "@/ui_kit";
import styles from "./news.module.css";

/** A news section's subtitle and title row, with the "전체보기" pill when there is a list to open. */
export function HomeSectionHeader({
  subtitle,
  title,
  titleView,
  rowHeight,
  onViewAll,
}: {
  subtitle?: ReactNode;
  title?: string | null;
  /**
   * Takes the place of the title text when given, for example a bone while loading; the title is
   * then ignored.
   */
  titleView?: ReactNode;
  /**
   * Used as given, without the screen scale; the default is 24 times the scale.
   */
  rowHeight?: number;
  onViewAll?: () => void;
}) {
  const s = screenScale();
  // An empty title still counts as a title and keeps the row's height. With neither title nor
  // titleView the row is dropped, and the pill with it, even if onViewAll is set.
  const hasTitle = titleView !== undefined || (title !== undefined && title !== null);
  return (
    <div className={styles.header} data-section-header>
      {subtitle !== undefined && subtitle !== null ? (
        <>
          <div className={styles.subtitle} style={{ fontSize: 14 * s }} data-section-subtitle>
            {subtitle}
          </div>
          <div style={{ height: 4 * s }} />
        </>
      ) : null}
      {hasTitle ? (
        <div className={styles.titleRow} style={{ height: rowHeight ?? 24 * s }}>
          {titleView ?? (
            <span className={styles.title} style={{ fontSize: 20 * s }} data-section-title>
              {title}
            </span>
          )}
          <span style={{ flex: 1, minWidth: 8 * s }} />
          {onViewAll ? (
            <TapArea
              className={styles.pill}
              onTap={onViewAll}
              aria-label="전체보기"
              style={{
                height: 24 * s,
                padding: `0 ${8 * s}px`,
                ...hairline(0.5 * s, "#242424"),
                borderRadius: 50 * s,
                fontSize: 12 * s,
              }}
            >
              <span data-view-all>전체보기</span>
            </TapArea>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
