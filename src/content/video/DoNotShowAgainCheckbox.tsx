import { useState } from "react";
import { SvgIcon } from "@/ui_kit";
import styles from "./YouTubePage.module.css";

/** "다시 보지 않기": one tap area, the tinted check icon and the label. */
export function DoNotShowAgainCheckbox({
  initialValue,
  onChanged,
}: {
  initialValue: boolean;
  onChanged: (ticked: boolean) => void;
}) {
  const [ticked, setTicked] = useState(initialValue);
  // A new value from the parent wins over the view's own.
  const [shownInitial, setShownInitial] = useState(initialValue);
  if (shownInitial !== initialValue) {
    setShownInitial(initialValue);
    setTicked(initialValue);
  }
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      className={styles.checkbox}
      onClick={() => {
        const next = !ticked;
        setTicked(next);
        onChanged(next);
      }}
    >
      <SvgIcon
        path="assets/icons/common/ic_checkbox.svg"
        width={22}
        height={22}
        color={ticked ? "#E5132E" : "#D9D9D9"}
      />
      <span className={styles.checkboxLabel}>다시 보지 않기</span>
    </button>
  );
}
