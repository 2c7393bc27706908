/*
 * Shows a label in a bubble and hides it with a one-shot timer that starts when the component
 * mounts.
 */
import { useEffect, useState } from "react";
import { assetUrl } from "@/ui_kit";
import styles from "./PayTooltip.module.css";

export const payTooltipHideMs = 8000;

/** The pulsing pay-service bubble; it fades out 8 seconds after it is shown. Touches pass through. */
export function PayTooltip({ label }: { label: string }) {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(false), payTooltipHideMs);
    // Unmounting early cancels the timer, so it can't fire for a bubble that is gone.
    return () => clearTimeout(timer);
  }, []);
  // A false data-visible is left out altogether, because a CSS presence selector would also match
  // the text "false".
  return (
    <div className={styles.tooltip} data-visible={visible || undefined} aria-hidden={!visible}>
      <div
        className={styles.pulse}
        style={{ backgroundImage: `url("${assetUrl("assets/images/home/q_pay_tooltip.png")}")` }}
      >
        <span className={styles.label}>{label}</span>
      </div>
    </div>
  );
}
