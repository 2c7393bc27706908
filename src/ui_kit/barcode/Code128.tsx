import JsBarcode from "jsbarcode";
import { useLayoutEffect, useRef } from "react";
import styles from "./Code128.module.css";

export interface Code128Props {
  value: string;
  /** Accessible name of the picture. */
  label?: string;
  className?: string;
}

// Ten modules of white on each side: the quiet zone a till scanner needs to find the code. It is
// needed along the code only: above and below, the bars fill their box.
const moduleWidth = 2;
const quietZone = 10 * moduleWidth;
const barHeight = 100;

/**
 * A CODE 128 barcode drawn as SVG that fills its box (the caller gives the box its size and
 * ratio), black bars on white, no human-readable line under the bars.
 */
export function Code128({ value, label = "바코드", className }: Code128Props) {
  const svg = useRef<SVGSVGElement>(null);
  useLayoutEffect(() => {
    const el = svg.current;
    if (!el) return;
    while (el.firstChild) el.removeChild(el.firstChild);
    if (!value) return;
    JsBarcode(el, value, {
      format: "CODE128",
      displayValue: false,
      width: moduleWidth,
      height: barHeight,
      margin: 0,
      marginLeft: quietZone,
      marginRight: quietZone,
      background: "#ffffff",
      lineColor: "#000000",
    });
    // Stretch the drawing to the box: bars keep their proportions along the code.
    const w = el.getAttribute("width")?.replace("px", "") ?? "0";
    const h = el.getAttribute("height")?.replace("px", "") ?? "0";
    el.setAttribute("viewBox", `0 0 ${w} ${h}`);
    el.setAttribute("preserveAspectRatio", "none");
    el.removeAttribute("width");
    el.removeAttribute("height");
    el.removeAttribute("style");
  }, [value]);
  return (
    <svg
      ref={svg}
      className={[styles.code, className].filter(Boolean).join(" ")}
      role="img"
      aria-label={label}
      data-barcode={value}
    />
  );
}
