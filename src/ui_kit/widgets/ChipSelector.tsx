import { useEffect, useRef, useState } from "react";
import type { LabeledOption } from "./LabeledOption";
import styles from "./widgets.module.css";

export interface ChipSelectorProps<V> {
  options: readonly LabeledOption<V>[];
  initialIndex?: number;
  onSelected: (option: LabeledOption<V>) => void;
  /** Gets a function with which the page moves the selection itself. */
  registerSelector?: (select: (option: LabeledOption<V>) => void) => void;
  /** "pill" (default): red pills in an outlined track; "bar": a grey bar whose pick is a white box in red. */
  look?: "pill" | "bar";
  /** The group's accessible name. */
  name?: string;
}

/** The pill-shaped segmented control; its first selection is made right after it is shown. */
export function ChipSelector<V>({
  options,
  initialIndex = 0,
  onSelected,
  registerSelector,
  look = "pill",
  name,
}: ChipSelectorProps<V>) {
  const [selectedValue, setSelectedValue] = useState<{ value: V } | null>(null);
  const shown = useRef(true);
  const latest = useRef({ onSelected, options, initialIndex, registerSelector });
  useEffect(() => {
    latest.current = { onSelected, options, initialIndex, registerSelector };
  });

  useEffect(() => {
    shown.current = true;
    const select = (option: LabeledOption<V>) => {
      if (shown.current) setSelectedValue({ value: option.value });
      latest.current.onSelected(option);
    };
    const timer = setTimeout(() => {
      const { options: opts, initialIndex: first, registerSelector: register } = latest.current;
      const option = opts[first];
      if (option) select(option);
      register?.(select);
    }, 0);
    return () => {
      shown.current = false;
      clearTimeout(timer);
    };
  }, []);

  const tap = (option: LabeledOption<V>) => {
    if (selectedValue && Object.is(selectedValue.value, option.value)) return;
    setSelectedValue({ value: option.value });
    onSelected(option);
  };

  return (
    <div
      className={look === "bar" ? styles.chipBar : styles.chips}
      // The bar is a choice of one value, read out as radio buttons; the pills switch lists, as tabs.
      role={look === "bar" ? "radiogroup" : "tablist"}
      aria-label={name}
      data-chip-selector
    >
      {options.map((o, i) => {
        const selected = selectedValue !== null && Object.is(selectedValue.value, o.value);
        const chip = look === "bar" ? styles.barOption : styles.chip;
        const on = look === "bar" ? styles.barOptionSelected : styles.chipSelected;
        return (
          <button
            key={i}
            type="button"
            role={look === "bar" ? "radio" : "tab"}
            aria-selected={look === "bar" ? undefined : selected}
            aria-checked={look === "bar" ? selected : undefined}
            className={selected ? `${chip} ${on}` : chip}
            style={look === "bar" ? undefined : { width: `calc(${100 / options.length}% - 8px)` }}
            onClick={() => tap(o)}
          >
            {o.label}
          </button>
        );
      })}
    </div>
  );
}
