import { useLayoutEffect, useRef, useState } from "react";
import styles from "./CarNumberPlate.module.css";

export interface CarNumberPlateProps {
  number: string;
  fontSize: number;
  /** CSS width; "100%" for a full-width plate. */
  width: number | string;
  height: number;
}

/** The last two characters hidden: "12가3456" shows "12가34**". */
export function maskCarNumber(number: string): string {
  return number.length <= 2 ? "**" : `${number.slice(0, -2)}**`;
}

/**
 * A number plate: a bordered white box with a dot at each end and the number between them,
 * scaled up or down so that it fills the width between the dots, but never taller than the
 * plate (a short number on a wide plate would otherwise overflow it).
 */
export function CarNumberPlate({ number, fontSize, width, height }: CarNumberPlateProps) {
  const space = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const s = space.current;
    const t = text.current;
    if (!s || !t) return;
    const measure = () => {
      const natural = t.offsetWidth;
      if (natural <= 0 || s.clientWidth <= 0) return;
      const fitHeight = t.offsetHeight > 0 ? (s.clientHeight * 0.9) / t.offsetHeight : Infinity;
      setScale(Math.min(s.clientWidth / natural, fitHeight));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(s);
    return () => observer.disconnect();
  }, [number, fontSize]);
  return (
    <div className={styles.plate} style={{ width, height }} data-car-plate={number}>
      <div style={{ width: 12, flexShrink: 0 }} />
      <span className={styles.dot} />
      <div ref={space} className={styles.space}>
        <span ref={text} className={styles.number} style={{ fontSize, transform: `scale(${scale})` }}>
          {number}
        </span>
      </div>
      <span className={styles.dot} />
      <div style={{ width: 12, flexShrink: 0 }} />
    </div>
  );
}
