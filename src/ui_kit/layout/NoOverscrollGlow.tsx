import type { CSSProperties, ReactNode } from "react";

/** A scroll area without the overscroll glow or bounce, and without chaining to the page. */
export function NoOverscrollGlow({
  children,
  className,
  style,
}: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <div className={className} style={{ overscrollBehavior: "none", ...style }}>
      {children}
    </div>
  );
}
