import type { ReactNode } from "react";
import { formatDottedDate } from "@/core/data/codecs";
import styles from "./CouponCard.module.css";

const accentRed = "#E5132E";

export interface CouponCardProps {
  active: boolean;
  /** The D-day badge above the title. */
  tag?: string | null;
  title?: string;
  benefit?: string;
  startDate?: Date | null;
  endDate?: Date | null;
  dashColor1?: string;
  dashColor2?: string;
  buttonColor?: string;
  buttonContent?: ReactNode;
  onButtonTap?: () => void;
  /** A tap on the card outside the button column. */
  onTap?: () => void;
}

/**
 * The divider as `dashedDividerPainter` draws it: 6 px periods of c2 then c1, shifted 3 px down,
 * so the first 3 px show the end of a c1 segment.
 */
const dividerBackground = (c1: string, c2: string) =>
  `repeating-linear-gradient(to bottom, ${c2} 0 6px, ${c1} 6px 12px) 0 3px / 1px 12px repeat-y`;

/** One coupon as a ticket: its texts on the left, the action column on the right. */
export function CouponCard({
  active,
  tag,
  title,
  benefit,
  startDate,
  endDate,
  dashColor1 = "#FFFFFF",
  dashColor2 = accentRed,
  buttonColor,
  buttonContent,
  onButtonTap,
  onTap,
}: CouponCardProps) {
  const column = buttonColor ?? (active ? accentRed : "#BDBDBD");
  return (
    <div className={styles.card} data-coupon-card data-active={active} onClick={onTap}>
      <div className={[styles.body, active ? "" : styles.faded].join(" ")}>
        {tag ? <span className={[styles.tag, active ? "" : styles.tagFaded].join(" ")}>{tag}</span> : null}
        <p className={styles.title}>{title}</p>
        {benefit ? <p className={styles.benefit}>{benefit}</p> : null}
        {startDate && endDate ? (
          <p className={styles.period}>{`${formatDottedDate(startDate)} ~ ${formatDottedDate(endDate)}`}</p>
        ) : null}
      </div>
      <div
        className={styles.button}
        style={{ background: column, cursor: onButtonTap ? "pointer" : undefined }}
        role={onButtonTap ? "button" : undefined}
        data-coupon-button
        onClick={(e) => {
          // The column is its own target: a tap on it never reaches the card.
          e.stopPropagation();
          onButtonTap?.();
        }}
      >
        {active ? (
          <span
            className={styles.divider}
            style={{ background: dividerBackground(dashColor1, dashColor2) }}
            aria-hidden
          />
        ) : null}
        {buttonContent}
      </div>
    </div>
  );
}
