import { type CSSProperties, type ReactNode, type Ref, useState } from "react";

export interface PointerCountListViewProps {
  /** The scrolling element, for the page that reads or sets its offset. */
  scrollRef?: Ref<HTMLDivElement>;
  /** CSS padding of the list. */
  padding?: string | number;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/**
 * A vertical list that stops scrolling while two or more fingers are down, so two-finger
 * gestures inside a detail page's body do not scroll it. A cancelled pointer counts as lifted:
 * otherwise a gesture the browser took over would leave the list unscrollable.
 */
export function PointerCountListView({
  scrollRef,
  padding,
  children,
  className,
  style,
}: PointerCountListViewProps) {
  const [down, setDown] = useState<ReadonlySet<number>>(() => new Set());
  const lift = (id: number) =>
    setDown((s) => {
      if (!s.has(id)) return s;
      const next = new Set(s);
      next.delete(id);
      return next;
    });
  const scrollable = down.size < 2;
  return (
    <div
      ref={scrollRef}
      className={className}
      data-scroll-enabled={scrollable}
      style={{
        overflowY: scrollable ? "auto" : "hidden",
        overscrollBehavior: "none",
        touchAction: scrollable ? undefined : "none",
        padding,
        ...style,
      }}
      onPointerDown={(e) => {
        const id = e.pointerId;
        setDown((s) => (s.has(id) ? s : new Set(s).add(id)));
      }}
      onPointerUp={(e) => lift(e.pointerId)}
      onPointerCancel={(e) => lift(e.pointerId)}
    >
      {children}
    </div>
  );
}
