import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import type { TextEditState } from "./TextEditState";
import styles from "./AppDialog.module.css";

export const passwordMaxLength = 8;

/** Keeps ASCII letters and digits only, at most 8 of them. */
export function filterPassword(raw: string): string {
  return raw.replace(/[^a-zA-Z0-9]/g, "").slice(0, passwordMaxLength);
}

/**
 * The dialog's password entry. While an input method is composing (Korean), the field shows the
 * composition as it is and the filter runs when it ends, so the IME is never cut off mid-syllable;
 * the state only ever holds filtered text.
 */
export const PasswordEntry = observer(function PasswordEntry({
  state,
  error,
}: {
  state: TextEditState;
  error: string;
}) {
  const composing = useRef(false);
  const [draft, setDraft] = useState<string | null>(null);
  const commit = (value: string) => {
    const filtered = filterPassword(value);
    state.setText(filtered);
    setDraft(null);
  };
  return (
    <div className={styles.passwordBlock}>
      <div className={[styles.passwordBox, error ? styles.hasError : ""].join(" ")} data-password-box>
        <input
          className={styles.passwordInput}
          type="password"
          inputMode="text"
          autoComplete="off"
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          placeholder="비밀번호를 입력해 주세요"
          aria-label="비밀번호"
          aria-invalid={error ? true : undefined}
          value={draft ?? state.text}
          onCompositionStart={(e) => {
            composing.current = true;
            setDraft(e.currentTarget.value);
          }}
          onCompositionEnd={(e) => {
            composing.current = false;
            commit(e.currentTarget.value);
          }}
          onChange={(e) => {
            const value = e.currentTarget.value;
            if (composing.current || (e.nativeEvent as InputEvent).isComposing) setDraft(value);
            else commit(value);
          }}
        />
      </div>
      {error ? <p className={styles.passwordError}>{error}</p> : null}
    </div>
  );
});
