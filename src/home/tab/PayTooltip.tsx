import { useEffect, useState } from "react";
import { AssetImageView } from "@/ui_kit";
import styles from "./PayTooltip.module.css";

/** How long the tooltip stays before it fades out. */
export const payTooltipMs = 8000;

/** The pulsing hint over the pay shortcut; it fades out after 8 s and lets touches through. */
export function PayTooltip() {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(false), payTooltipMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div
      className={styles.tooltip}
      style={{ opacity: visible ? 1 : 0 }}
      data-pay-tooltip={visible ? "shown" : "hidden"}
    >
      <div className={styles.pulse}>
        <AssetImageView name="home/q_pay_tooltip" width={137} height={32} />
      </div>
    </div>
  );
}
