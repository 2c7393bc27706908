import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

/** The scale that fits `needed` into `available` (both width and height; a 0 side does not count), never above 1. */
export function fitDownScale(
  available: { width: number; height: number },
  needed: { width: number; height: number },
): number {
  const ratios = [
    available.width > 0 && needed.width > available.width ? available.width / needed.width : 1,
    available.height > 0 && needed.height > available.height ? available.height / needed.height : 1,
  ];
  return Math.min(...ratios);
}

/**
 * Scales its content down to fit the available width, never up; with `fitHeight` it fits the
 * parent's height too, keeping the text's own line breaks (a box of one or two lines).
 */
export function FitDown({
  children,
  className,
  fitHeight = false,
}: {
  children: ReactNode;
  className?: string;
  fitHeight?: boolean;
}) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const measure = () => {
      setScale(
        fitDownScale(
          { width: o.clientWidth, height: fitHeight ? o.clientHeight : 0 },
          { width: i.scrollWidth, height: i.scrollHeight },
        ),
      );
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(o);
    observer.observe(i);
    return () => observer.disconnect();
  }, [fitHeight]);
  return (
    <div
      ref={outer}
      className={className}
      style={{
        display: "flex",
        justifyContent: "center",
        alignItems: "center",
        minWidth: 0,
        width: "100%",
        height: fitHeight ? "100%" : undefined,
        overflow: "hidden",
      }}
    >
      <div
        ref={inner}
        style={{
          display: "flex",
          alignItems: "center",
          whiteSpace: fitHeight ? "pre" : "nowrap",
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
