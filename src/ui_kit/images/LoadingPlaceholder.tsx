import type { CSSProperties, ReactNode } from "react";
import styles from "./LoadingPlaceholder.module.css";

/** The placeholder shapes in a column, 10 inset, under a shimmer that runs every 1.5 s. */
export function LoadingPlaceholder({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div className={styles.placeholder} style={style} aria-busy="true" data-loading-placeholder>
      {children}
    </div>
  );
}

/** One shape of a placeholder: a box painted by the shimmer. */
export function PlaceholderShape({
  width = "100%",
  height,
  radius = 0,
  style,
}: {
  width?: number | string;
  height: number | string;
  radius?: number;
  style?: CSSProperties;
}) {
  return <div className={styles.shape} style={{ width, height, borderRadius: radius, ...style }} />;
}
