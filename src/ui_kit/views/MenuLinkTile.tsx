import { SvgIcon } from "../images/AssetImageView";
import ripple from "../theme/ripple.module.css";
import styles from "./MenuLinkTile.module.css";

/** A bordered row with a label and an arrow. */
export function MenuLinkTile({ label, onTap }: { label: string; onTap?: () => void }) {
  return (
    <button type="button" className={`${styles.tile} ${ripple.ripple}`} onClick={() => onTap?.()}>
      <span className={styles.label}>{label}</span>
      <SvgIcon path="assets/icons/menu/arrow_right_gray.svg" width={20} height={20} />
    </button>
  );
}
