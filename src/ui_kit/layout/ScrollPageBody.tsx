import type { CSSProperties, ReactNode, Ref } from "react";

export interface ScrollPageBodyProps {
  children: ReactNode;
  /** px on every side, or a CSS padding. */
  padding?: number | string;
  /** The scrolling element, for a page that moves or reads the scroll position itself. */
  scrollRef?: Ref<HTMLDivElement>;
  style?: CSSProperties;
}

/** A page body that fills the height left under the app bar and scrolls its column of children. */
export function ScrollPageBody({ children, padding, scrollRef, style }: ScrollPageBodyProps) {
  return (
    <div
      ref={scrollRef}
      data-scroll-page-body
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        overscrollBehavior: "none",
        display: "flex",
        flexDirection: "column",
        padding,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
