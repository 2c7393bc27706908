import type { CSSProperties, ReactNode } from "react";
import styles from "./sections.module.css";

/** A section drawn as a loading skeleton: a shimmer sweeps over its bones every 2 s. */
export function SkeletonWrapper({
  skeleton,
  children,
  style,
}: {
  skeleton: boolean;
  children: ReactNode;
  style?: CSSProperties;
}) {
  if (!skeleton) return <>{children}</>;
  return (
    <div className={styles.skeleton} style={style} aria-busy="true" data-skeleton>
      {children}
    </div>
  );
}

/** A grey bone standing in for a text or a picture while a section loads. */
export function Bone({
  width = "100%",
  height,
  radius = 6,
  color = "#E1E1E1",
  style,
}: {
  width?: number | string;
  height: number | string;
  radius?: number;
  color?: string;
  style?: CSSProperties;
}) {
  return (
    <span
      className={styles.bone}
      style={{ width, height, borderRadius: radius, background: color, ...style }}
    />
  );
}

/** A text painted with the brand gradient from its top-left to its bottom-right corner. */
export function BrandGradientText({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <span className={styles.gradientText} style={style}>
      {children}
    </span>
  );
}
