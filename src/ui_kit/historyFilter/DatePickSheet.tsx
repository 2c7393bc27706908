import { useEffect, useRef, useState } from "react";
import type { PopupResult } from "@/core/navigation/popupResult";
import { showModalSheet } from "../sheets/showAppBottomSheet";
import styles from "./HistoryFilterSheet.module.css";

const itemHeight = 40;
const visibleRows = 5;
/** How long the wheel must be still before its centre row counts as picked. */
const settleMs = 80;

const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** One column of the wheel: rows snap to the centre band, a tap on a row picks it too. */
function WheelColumn({
  name,
  values,
  value,
  unit,
  onChange,
}: {
  name: string;
  values: readonly number[];
  value: number;
  unit: string;
  onChange: (v: number) => void;
}) {
  const el = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const index = Math.max(0, values.indexOf(value));
  // The settle timer reads the newest column, not the one of the render that started it.
  const latest = useRef({ values, value, onChange });
  useEffect(() => {
    latest.current = { values, value, onChange };
  });

  // Follows the value when it changes from outside (a shorter month clamps the day).
  useEffect(() => {
    const node = el.current;
    if (node && Math.round(node.scrollTop / itemHeight) !== index) node.scrollTop = index * itemHeight;
  }, [index]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const node = el.current;
      if (!node) return;
      const now = latest.current;
      const i = Math.min(now.values.length - 1, Math.max(0, Math.round(node.scrollTop / itemHeight)));
      if (now.values[i] !== now.value) now.onChange(now.values[i]!);
    }, settleMs);
  };

  return (
    <div
      className={styles.wheel}
      ref={el}
      onScroll={onScroll}
      role="listbox"
      aria-label={name}
      data-wheel={name}
      style={{ height: itemHeight * visibleRows }}
    >
      <div style={{ height: itemHeight * 2 }} aria-hidden />
      {values.map((v) => (
        <div
          key={v}
          role="option"
          aria-selected={v === value}
          data-value={v}
          className={v === value ? `${styles.wheelItem} ${styles.wheelItemOn}` : styles.wheelItem}
          style={{ height: itemHeight }}
          onClick={() => {
            clearTimeout(timer.current);
            if (el.current) el.current.scrollTop = values.indexOf(v) * itemHeight;
            onChange(v);
          }}
        >
          {v}
          {unit}
        </div>
      ))}
      <div style={{ height: itemHeight * 2 }} aria-hidden />
    </div>
  );
}

/** A year, month and day wheel; the day is kept within the picked month. */
export function DateWheel({
  value,
  onChange,
  firstYear,
  lastYear,
}: {
  value: Date;
  onChange: (day: Date) => void;
  firstYear: number;
  lastYear: number;
}) {
  const y = value.getFullYear();
  const m = value.getMonth() + 1;
  const d = value.getDate();
  const set = (year: number, month: number, day: number) =>
    onChange(new Date(year, month - 1, Math.min(day, daysInMonth(year, month))));
  return (
    <div className={styles.wheels} data-date-wheel>
      <div className={styles.wheelBand} aria-hidden style={{ top: itemHeight * 2, height: itemHeight }} />
      <WheelColumn
        name="year"
        values={range(firstYear, lastYear)}
        value={y}
        unit="년"
        onChange={(v) => set(v, m, d)}
      />
      <WheelColumn name="month" values={range(1, 12)} value={m} unit="월" onChange={(v) => set(y, v, d)} />
      <WheelColumn
        name="day"
        values={range(1, daysInMonth(y, m))}
        value={d}
        unit="일"
        onChange={(v) => set(y, m, v)}
      />
    </div>
  );
}

function DatePickBody({ title, date, onPick }: { title: string; date: Date; onPick: (day: Date) => void }) {
  const [day, setDay] = useState(() => new Date(date.getFullYear(), date.getMonth(), date.getDate()));
  const thisYear = new Date().getFullYear();
  return (
    <div className={styles.sheet} data-date-pick-sheet>
      <h2 className={styles.title}>{title}</h2>
      <DateWheel
        value={day}
        onChange={setDay}
        firstYear={Math.min(thisYear - 10, date.getFullYear())}
        lastYear={Math.max(thisYear, date.getFullYear())}
      />
      <button type="button" className={styles.confirm} onClick={() => onPick(day)}>
        확인
      </button>
    </div>
  );
}

/**
 * The date sheet of one field, over the filter sheet: completes with the picked day (at midnight)
 * when its "확인" is tapped, with undefined when it is left any other way.
 */
export function showDatePickSheet(options: { title: string; date: Date }): PopupResult<Date> {
  return showModalSheet<Date>({
    name: "date_pick_sheet",
    topRadius: 24,
    content: (handle) => (
      <DatePickBody title={options.title} date={options.date} onPick={(day) => handle.close(day)} />
    ),
  });
}
