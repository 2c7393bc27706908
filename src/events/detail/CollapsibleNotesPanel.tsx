import { type RefObject, useEffect, useRef, useState } from "react";
import { cubicBezier } from "@/ui_kit";
import styles from "./CollapsibleNotesPanel.module.css";

/** How long the panel takes to open or close, and the scroll after it opened. */
export const notesPanelMs = 200;
const easeIn = cubicBezier(0.42, 0, 1, 1);

/** Scrolls the element to its end over `ms`, eased in; answers a cancel. */
function scrollToEnd(el: HTMLElement, ms: number): () => void {
  const from = el.scrollTop;
  let frame = 0;
  const startedAt = performance.now();
  const step = (now: number) => {
    const to = el.scrollHeight - el.clientHeight;
    const t = Math.min(1, (now - startedAt) / ms);
    el.scrollTop = from + (to - from) * easeIn(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/**
 * "유의사항" that opens to show the notes. Once open it brings the page's end into view, so the
 * notes under the fold are seen; closing leaves the scroll where it is.
 */
export function CollapsibleNotesPanel({
  text,
  scrollRef,
}: {
  text: string;
  scrollRef: RefObject<HTMLElement | null>;
}) {
  const [expanded, setExpanded] = useState(false);
  const body = useRef<HTMLDivElement>(null);
  const [bodyHeight, setBodyHeight] = useState(0);

  useEffect(() => {
    if (!expanded) return;
    let cancelScroll: (() => void) | undefined;
    const timer = setTimeout(() => {
      const el = scrollRef.current;
      if (el) cancelScroll = scrollToEnd(el, notesPanelMs);
    }, notesPanelMs);
    return () => {
      clearTimeout(timer);
      cancelScroll?.();
    };
  }, [expanded, scrollRef]);

  return (
    <div className={expanded ? styles.boxOpen : styles.box} data-notes-panel={expanded ? "open" : "closed"}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={expanded}
        onClick={(e) => {
          // The page's own tap rule (closing the comment input) is not for this tap.
          e.stopPropagation();
          // Measured before opening, so the height animates from 0 to the text's own.
          setBodyHeight(body.current?.scrollHeight ?? 0);
          setExpanded((v) => !v);
        }}
      >
        <span className={styles.title}>유의사항</span>
        <svg className={styles.chevron} width="24" height="24" viewBox="0 0 24 24" aria-hidden>
          <path d="M6 9l6 6 6-6" fill="none" stroke="#757575" strokeWidth="2" />
        </svg>
      </button>
      <div
        className={styles.clip}
        style={{ height: expanded ? bodyHeight || "auto" : 0 }}
        aria-hidden={!expanded}
      >
        <div ref={body} className={styles.body} data-notes-text>
          {text}
        </div>
      </div>
    </div>
  );
}
