/*
 * Places one primary button in a page's bottom bar, with radius 24 instead of the preset's 18.
 * Undefined props fall back to the preset's defaults, and leaving out `onPressed` gives the
 * disabled look.
 */
import { type BorderSide } from "./AppButton";
import { primaryAppButton } from "./AppButton";
import styles from "./BottomButtonBar.module.css";

export interface BottomButtonBarProps {
  label: string;
  subLabel?: string;
  background?: string;
  border?: BorderSide;
  onPressed?: () => void;
}

/** A page's bottom bar holding one full-width primary button. */
export function BottomButtonBar({
  label,
  subLabel = "",
  background,
  border,
  onPressed,
}: BottomButtonBarProps) {
  return (
    <div className={styles.bar}>
      <div className={styles.row}>
        {primaryAppButton(label, onPressed, { subLabel, background, border, cornerRadius: 24 })}
      </div>
    </div>
  );
}
