import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import type { TextEditState } from "@/ui_kit";
import type { FocusRequest } from "./QPointPasswordSettingController";
import { pinLength } from "./pinRules";
import styles from "./password.module.css";

/** One dot of the entry: filled once its digit is typed. */
export function PinDot({ filled }: { filled: boolean }) {
  return (
    <span
      className={`${styles.dot} ${filled ? styles.dotFilled : ""}`}
      data-pin-dot={filled ? "on" : "off"}
    />
  );
}

/**
 * Four dots over an invisible numeric field: only the dots show what was typed. The field lies
 * on the dots, so a tap on them focuses it where a browser refuses focus without a gesture.
 */
export const PinEntry = observer(function PinEntry({
  input,
  mirror,
  focus,
  onChanged,
  label,
}: {
  input: TextEditState;
  mirror: string;
  focus: FocusRequest;
  onChanged: (text: string) => void;
  label: string;
}) {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    let frame = 0;
    let tries = 0;
    const apply = () => {
      const el = field.current;
      cancelAnimationFrame(frame);
      if (!el) return;
      if (!focus.wanted) {
        el.blur();
        return;
      }
      el.focus({ preventScroll: true });
      // Right after a dialog closes the page is still inert for a frame or two, and refuses
      // the focus: try again on the next frames.
      if (document.activeElement !== el && tries++ < 10) frame = requestAnimationFrame(apply);
    };
    const request = () => {
      tries = 0;
      apply();
    };
    request();
    const dispose = reaction(() => focus.serial, request);
    return () => {
      dispose();
      cancelAnimationFrame(frame);
    };
  }, [focus]);
  return (
    <div className={styles.pinEntry}>
      <div className={styles.dots} aria-hidden>
        {Array.from({ length: pinLength }, (_, i) => (
          <PinDot key={i} filled={i < mirror.length} />
        ))}
      </div>
      <input
        ref={field}
        className={styles.pinField}
        // A password field keeps keyboards from learning the digits; the numeric mode keeps the keypad.
        type="password"
        inputMode="numeric"
        pattern="[0-9]*"
        maxLength={pinLength}
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        aria-label={label}
        data-pin-field
        value={input.text}
        onChange={(e) => onChanged(e.currentTarget.value)}
      />
    </div>
  );
});
