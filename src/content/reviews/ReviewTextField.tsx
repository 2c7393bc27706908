import { useRef, useState } from "react";
import { reviewTextFilter } from "./reviewAnswers";
import styles from "./reviewWrite.module.css";

export interface ReviewTextFieldProps {
  value: string;
  onText: (text: string) => void;
  maxLength: number;
  hint: string;
  /** At least seven lines, growing with the text; otherwise one line. */
  multiline?: boolean;
  label: string;
}

/**
 * A text field of the review form: only the characters `reviewTextFilter` keeps. While Hangul is
 * being composed the text passes unfiltered (replacing it then would break the syllable); the
 * composed text is filtered when composition ends.
 */
export function ReviewTextField({
  value,
  onText,
  maxLength,
  hint,
  multiline = false,
  label,
}: ReviewTextFieldProps) {
  const composing = useRef(false);
  const [focused, setFocused] = useState(false);
  const common = {
    value,
    maxLength,
    placeholder: hint,
    "aria-label": label,
    className: `${multiline ? styles.textArea : styles.textInput} ${focused ? styles.focused : ""}`,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: React.CompositionEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      composing.current = false;
      onText(reviewTextFilter(e.currentTarget.value));
    },
    onChange: (e: React.ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      const text = e.currentTarget.value;
      onText(composing.current ? text : reviewTextFilter(text));
    },
  };
  return multiline ? <textarea {...common} rows={7} /> : <input type="text" {...common} />;
}
