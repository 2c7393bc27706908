/*
 * Draws the card that offers benefit notifications and reports the member's choice through two
 * callbacks. It keeps no state and does not close itself, so closing is up to whoever supplies
 * them.
 */
import { secondaryAppButton } from "@/ui_kit";
import styles from "./ConsentDialogs.module.css";

export interface ConsentPromptDialogProps {
  onAccept: () => void;
  onLater: () => void;
}

/** The benefits-notification prompt: a card with the accept button and "later" below it. */
export function ConsentPromptDialog({ onAccept, onLater }: ConsentPromptDialogProps) {
  // The accept button falls back to #e5132e where the --kadel-primary variable is not set.
  return (
    <div className={styles.prompt} data-consent-prompt>
      <div className={styles.card}>
        <p className={styles.heading}>{"벨로탄의 다양한 혜택을\n알려드릴까요? 🥳"}</p>
        <p className={styles.text}>{"다양한 이벤트와 쿠폰 소식을\n받아보실 수 있어요!"}</p>
        <div className={styles.buttonBox}>
          {secondaryAppButton("네, 알려주세요", onAccept, {
            background: "var(--kadel-primary, #e5132e)",
            height: 60,
            cornerRadius: 15,
            textColor: "#ffffff",
          })}
        </div>
      </div>
      <button type="button" className={styles.later} onClick={onLater}>
        다음에 알려주세요
      </button>
    </div>
  );
}
