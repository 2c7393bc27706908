import { type ReactNode, useEffect, useState } from "react";
import styles from "./AsyncSectionView.module.css";
import { ServerFailureView } from "./ServerFailureView";

/**
 * What the view needs of a section's state. Every `SectionState` of the section loader
 * (core/state) is one, so a page passes its loader's state as it stands.
 */
export interface AsyncSectionState<T> {
  isLoading: boolean;
  data?: T | null;
  extra?: unknown;
}

export interface AsyncSectionViewProps<T> {
  sectionState: AsyncSectionState<T>;
  contentBuilder: (data: T, extra: unknown) => ReactNode;
  loadingView: ReactNode;
  showError?: boolean;
  transparentBackground?: boolean;
  onRetry?: () => void;
}

/** A load shorter than this never shows the loading view. */
export const loaderDelayMs = 200;

/** One asynchronously loaded section: its content, its delayed loading view or its error view. */
export function AsyncSectionView<T>({
  sectionState,
  contentBuilder,
  loadingView,
  showError = false,
  transparentBackground = false,
  onRetry,
}: AsyncSectionViewProps<T>) {
  const loading = sectionState.isLoading;
  const [showLoader, setShowLoader] = useState(false);
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => setShowLoader(true), loaderDelayMs);
    return () => {
      clearTimeout(timer);
      setShowLoader(false);
    };
  }, [loading]);
  const background = transparentBackground ? styles.transparent : styles.white;
  if (loading) {
    return showLoader ? <div className={background}>{loadingView}</div> : null;
  }
  if (showError) {
    return <ServerFailureView retry={() => onRetry?.()} />;
  }
  const data = sectionState.data;
  if (data === undefined || data === null) return null;
  return <div className={background}>{contentBuilder(data, sectionState.extra)}</div>;
}
