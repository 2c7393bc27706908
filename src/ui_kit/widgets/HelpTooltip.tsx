/*
 * Shows a help bubble in a portal on the document body, driven by one phase that goes from closed
 * to open to closing and back to closed. A tap on the trigger opens it and its position is
 * measured; a tap on the barrier or the close icon starts the fade-out, and a timer then removes
 * it.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { SvgIcon } from "../images/AssetImageView";
import styles from "./widgets.module.css";

const openMs = 150;
/**
 * Used for both the fade-out and the timer that unmounts the bubble; were they to differ, the fade
 * would be cut short or outlast its end.
 */
const closeMs = 75;
const easeInOut = "cubic-bezier(0.42, 0, 0.58, 1)";

type Phase = "closed" | "open" | "closing";

/** A help bubble that opens below its trigger, 38 in from both screen edges. */
export function HelpTooltip({
  trigger,
  tooltipTitle,
  tooltipBody,
}: {
  trigger: ReactNode;
  tooltipTitle: ReactNode;
  tooltipBody: ReactNode;
}) {
  const anchor = useRef<HTMLSpanElement>(null);
  const [phase, setPhase] = useState<Phase>("closed");
  const [top, setTop] = useState(0);

  // A layout effect, so the position is set before the browser paints and the bubble does not
  // flash at its old top. A trigger ending at 120 px gives 128.
  useLayoutEffect(() => {
    if (phase === "open" && anchor.current) setTop(anchor.current.getBoundingClientRect().bottom + 8);
  }, [phase]);

  useEffect(() => {
    if (phase !== "closing") return;
    const t = setTimeout(() => setPhase("closed"), closeMs);
    // Opening again during the fade-out clears the timer, which would otherwise remove the
    // reopened bubble.
    return () => clearTimeout(t);
  }, [phase]);

  const close = () => setPhase((p) => (p === "open" ? "closing" : p));
  const bubble =
    phase === "closed"
      ? null
      : createPortal(
          <div className={styles.tooltipBarrier} onClick={close} data-tooltip-barrier>
            <div
              className={styles.tooltip}
              role="tooltip"
              style={{
                top,
                animation:
                  phase === "open"
                    ? `kadel-fade-in ${openMs}ms ${easeInOut} both`
                    : `kadel-fade-out ${closeMs}ms ${easeInOut} both`,
              }}
              onClick={(e) => e.stopPropagation()}
            >
              <div className={styles.tooltipHead}>
                <span className={styles.tooltipTitle}>{tooltipTitle}</span>
                <button type="button" className={styles.tooltipClose} aria-label="닫기" onClick={close}>
                  <SvgIcon path="assets/icons/icon_x.svg" width={20} height={20} />
                </button>
              </div>
              <div style={{ height: 14 }} />
              <div className={styles.tooltipBody}>{tooltipBody}</div>
            </div>
          </div>,
          document.body,
        );

  // The bubble is a sibling of the trigger's span, not its child: React events bubble through
  // portals, so inside it a closing tap on the barrier would reach the span's onClick and open the
  // bubble again.
  return (
    <>
      <span
        ref={anchor}
        className={styles.tooltipTrigger}
        onClick={() => setPhase("open")}
        data-tooltip-trigger
      >
        {trigger}
      </span>
      {bubble}
    </>
  );
}
