import { formatThousands } from "@/core/utils/formatting";
import { type LabeledOption, SvgIcon } from "@/ui_kit";
import styles from "./history.module.css";

export interface PointHistoryItemProps {
  date: string;
  title: string;
  subtitle?: string | null;
  amount: number;
  minus: boolean;
  bottomMargin?: number;
  showArrowSlot?: boolean;
  showArrow?: boolean;
  expanded?: boolean;
}

/** One row of a points history: date, title and place on the left, the signed amount on the right. */
export function PointHistoryItem({
  date,
  title,
  subtitle,
  amount,
  minus,
  bottomMargin = 0,
  showArrowSlot = false,
  showArrow = false,
  expanded = false,
}: PointHistoryItemProps) {
  return (
    <div
      className={expanded ? `${styles.row} ${styles.rowOpen}` : styles.row}
      style={{ marginBottom: bottomMargin }}
      data-point-history-item
    >
      <div className={styles.rowContent}>
        <div className={styles.rowText}>
          <div className={styles.rowLine}>
            <span className={styles.date}>{date}</span>
            <span className={styles.rowTitle}>{title}</span>
          </div>
          {subtitle ? <span className={styles.subtitle}>{subtitle}</span> : null}
        </div>
        <span className={minus ? `${styles.amount} ${styles.minus}` : `${styles.amount} ${styles.plus}`}>
          {minus ? "-" : "+"}
          {formatThousands(amount, "P")}
        </span>
        {showArrowSlot ? (
          <span className={styles.arrowSlot} aria-hidden>
            {showArrow ? (
              <SvgIcon
                path={expanded ? "assets/icons/menu/up.svg" : "assets/icons/menu/down.svg"}
                width={16}
                height={16}
              />
            ) : null}
          </span>
        ) : null}
      </div>
    </div>
  );
}

export interface HistoryTypeTabsProps<V> {
  tabs: readonly LabeledOption<V>[];
  selected: LabeledOption<V> | null;
  onSelect: (index: number, option: LabeledOption<V>) => void;
  /** The unselected tabs' text: bold light grey (points) or medium grey (reward money). */
  unselectedText?: "bold" | "medium";
}

/** The history tabs, 44 high, each a third of the width; the selected one underlined in the primary colour. */
export function HistoryTypeTabs<V>({
  tabs,
  selected,
  onSelect,
  unselectedText = "bold",
}: HistoryTypeTabsProps<V>) {
  return (
    <div className={styles.tabs} role="tablist" data-history-tabs>
      {tabs.map((tab, i) => {
        const on = selected !== null && tab.equals(selected);
        const look = on ? styles.tabOn : unselectedText === "medium" ? styles.tabOffMedium : styles.tabOff;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={on}
            className={`${styles.tab} ${look}`}
            onClick={() => onSelect(i, tab)}
          >
            {tab.label}
          </button>
        );
      })}
    </div>
  );
}

/** The filter button of a history header; it shows the label it is given. */
export function HistoryFilterButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.filterButton} onClick={onTap} data-history-filter>
      <SvgIcon path="assets/icons/icon_filter.svg" width={20} height={20} />
      <span className={styles.filterLabel}>{label}</span>
      <SvgIcon path="assets/icons/icon_v.svg" width={20} height={20} />
    </button>
  );
}

/** The header above a history list: its title and the filter button. */
export function HistoryHeader({
  title,
  periodLabel,
  onFilter,
}: {
  title: string;
  periodLabel: string;
  onFilter: () => void;
}) {
  return (
    <div className={styles.header}>
      <h2 className={styles.headerTitle}>{title}</h2>
      <HistoryFilterButton label={periodLabel} onTap={onFilter} />
    </div>
  );
}
