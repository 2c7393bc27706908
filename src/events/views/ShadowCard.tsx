import type { ReactNode } from "react";
import styles from "./ShadowCard.module.css";

/** A rounded card with one soft shadow; a tap area only when there is something to do. */
export function ShadowCard({ onTap, children }: { onTap?: (() => void) | null; children: ReactNode }) {
  return (
    <div className={styles.margin}>
      {onTap ? (
        <button
          type="button"
          className={`${styles.card} ${styles.tappable}`}
          onClick={onTap}
          data-shadow-card
        >
          {children}
        </button>
      ) : (
        <div className={styles.card} data-shadow-card data-inert>
          {children}
        </div>
      )}
    </div>
  );
}
