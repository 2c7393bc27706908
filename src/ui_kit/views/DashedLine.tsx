/*
 * Draws a dashed line by measuring its own width and rendering as many dashes as fit, with flex
 * layout sharing out the gaps.
 */
import { useLayoutEffect, useRef, useState } from "react";

/** One dash per 8 px of width. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 8));
}

/** Dashes 4 wide and 1 high spread evenly across the width. */
export function DashedLine({ padding, color }: { padding?: string | number; color?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // A layout effect measures before the browser paints, so the initial width of 0, which yields no
  // dashes, is not seen.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    // Without ResizeObserver the first measurement stands and later width changes are not
    // followed.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const fill = color ?? "color-mix(in srgb, var(--kadel-text, rgba(0, 0, 0, 0.87)) 50%, transparent)";
  return (
    <div style={{ padding }}>
      <div ref={ref} style={{ display: "flex", justifyContent: "space-between", height: 1 }} data-dashed-line>
        {Array.from({ length: dashCount(width) }, (_, i) => (
          <span key={i} style={{ width: 4, height: 1, background: fill, flexShrink: 0 }} />
        ))}
      </div>
    </div>
  );
}
