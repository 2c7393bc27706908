import { type CSSProperties, useState } from "react";
import { showDialogRoute } from "../dialogs/dialogRoute";
import { SvgIcon } from "../images/AssetImageView";
import { screenHeight } from "../layout/layout";
import type { EdgeInsets } from "../lists/InfiniteListView";
import styles from "./widgets.module.css";

export interface DropdownOption<T> {
  label: string | null;
  value: T;
}

/** Rows are at least this high; the list takes at most two thirds of the screen. */
export const dropdownRowHeight = 45;
export function dropdownPopupHeight(optionCount: number, screenH: number): number {
  return Math.min(dropdownRowHeight * optionCount, 0.66 * screenH);
}

/** The first label of the greatest length (a later one of equal length does not replace it). */
export function longestLabel(options: readonly DropdownOption<unknown>[]): string {
  let longest = "";
  for (const o of options) if ((o.label ?? "").length > longest.length) longest = o.label ?? "";
  return longest;
}

/** The option list of a dropdown, as a dialog; a tap on a row closes it with that option. */
export function DropdownOptionPopup<T>({
  options,
  onChoose,
}: {
  options: readonly DropdownOption<T>[];
  onChoose: (option: DropdownOption<T>) => void;
}) {
  return (
    <div className={styles.popupFrame}>
      <ul
        className={styles.popupList}
        style={{ height: dropdownPopupHeight(options.length, screenHeight()) }}
        data-dropdown-popup={options.length}
      >
        {options.map((o, i) => (
          <li key={i} className={styles.popupItem}>
            {i > 0 ? <div className={styles.popupDivider} /> : null}
            <button type="button" className={styles.popupRow} onClick={() => onChoose(o)}>
              {o.label ?? ""}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

export interface DropdownFieldProps<T> {
  options: readonly DropdownOption<T>[];
  onSelected: (option: DropdownOption<T>) => void;
  /** Taken when the field is first shown; give the field a new key to move the choice. */
  currentOption?: DropdownOption<T>;
  hintText?: string;
  largeStyle?: boolean;
  textStyle?: CSSProperties;
  hintStyle?: CSSProperties;
  insets?: EdgeInsets;
}

/** A field that shows the chosen option and opens the option list on tap. */
export function DropdownField<T>({
  options,
  onSelected,
  currentOption,
  hintText,
  largeStyle = false,
  textStyle,
  hintStyle,
  insets,
}: DropdownFieldProps<T>) {
  const [chosen, setChosen] = useState<DropdownOption<T> | null>(currentOption ?? null);
  const [longest] = useState(() => longestLabel(options));
  const hasHint = hintText !== undefined && hintText !== "";
  const shown = chosen ?? (hasHint ? null : (options[0] ?? null));
  const pad =
    insets ??
    (largeStyle ? { left: 9, top: 14, right: 2, bottom: 14 } : { left: 9, top: 4, right: 2, bottom: 4 });
  const text: CSSProperties =
    textStyle ?? (largeStyle ? { fontSize: 16, fontWeight: 700 } : { fontSize: 12 });

  const open = async () => {
    const handle = showDialogRoute<DropdownOption<T>>((h) => (
      <DropdownOptionPopup options={options} onChoose={(o) => h.close(o)} />
    ));
    const picked = await handle;
    if (!picked) return;
    setChosen(picked);
    onSelected(picked);
  };

  return (
    <button
      type="button"
      className={largeStyle ? `${styles.dropdown} ${styles.dropdownLarge}` : styles.dropdown}
      style={{ padding: `${pad.top ?? 0}px ${pad.right ?? 0}px ${pad.bottom ?? 0}px ${pad.left ?? 0}px` }}
      onClick={() => void open()}
      data-dropdown-field
    >
      <span className={styles.dropdownLabels} style={text}>
        <span className={styles.dropdownSizer} aria-hidden>
          {longest}
        </span>
        <span className={styles.dropdownLabel}>{shown?.label ?? ""}</span>
        {!shown && hasHint ? (
          <span
            className={styles.dropdownLabel}
            style={{ color: "var(--kadel-text-secondary, #797979)", ...hintStyle }}
          >
            {hintText}
          </span>
        ) : null}
      </span>
      {largeStyle ? <span style={{ flex: 1 }} /> : null}
      <span style={{ width: 10, flex: "none" }} />
      <SvgIcon path="assets/icons/menu/arrow_down.svg" width={14} height={7} />
      <span style={{ width: 10.5, flex: "none" }} />
    </button>
  );
}
