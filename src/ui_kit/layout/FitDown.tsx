import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

/** Scales its content down to fit the available width, never up. */
export function FitDown({ children, className }: { children: ReactNode; className?: string }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const measure = () => {
      const available = o.clientWidth;
      const needed = i.scrollWidth;
      setScale(available > 0 && needed > available ? available / needed : 1);
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(o);
    observer.observe(i);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={outer}
      className={className}
      style={{ display: "flex", justifyContent: "center", minWidth: 0, width: "100%", overflow: "hidden" }}
    >
      <div
        ref={inner}
        style={{
          display: "flex",
          alignItems: "center",
          whiteSpace: "nowrap",
          flexShrink: 0,
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: "center",
        }}
        data-fit-scale={scale < 1 ? scale.toFixed(3) : undefined}
      >
        {children}
      </div>
    </div>
  );
}
