import { useState } from "react";
import {
  historyWindow,
  PayMethodFilter,
  payMethodFilterNote,
  payMethodFilterOptionLabel,
  PeriodFilter,
  periodFilterOptionLabel,
  type HistoryFilterConfirm,
} from "./HistoryFilter";
import styles from "./HistoryFilterSheet.module.css";

export interface HistoryFilterSheetProps {
  start: Date;
  end: Date;
  period: PeriodFilter;
  onConfirm: HistoryFilterConfirm;
  showPayMethod: boolean;
  payMethod: PayMethodFilter | null;
  showWelfareOption: boolean;
  onClose: () => void;
}

function OptionBar<V extends string>({
  options,
  labels,
  selected,
  onSelect,
  name,
}: {
  options: readonly V[];
  labels: Readonly<Record<V, string>>;
  selected: V | null;
  onSelect: (v: V) => void;
  name: string;
}) {
  return (
    <div className={styles.bar} role="radiogroup" aria-label={name}>
      {options.map((o) => (
        <button
          key={o}
          type="button"
          role="radio"
          aria-checked={o === selected}
          className={o === selected ? `${styles.option} ${styles.selected}` : styles.option}
          onClick={() => onSelect(o)}
        >
          {labels[o]}
        </button>
      ))}
    </div>
  );
}

/** The filter sheet's body: period and source on the sheet's own copies, "확인" hands them over. */
export function HistoryFilterSheet(props: HistoryFilterSheetProps) {
  const [period, setPeriod] = useState(props.period);
  const [payMethod, setPayMethod] = useState(props.payMethod);
  const sources = props.showWelfareOption
    ? [PayMethodFilter.all, PayMethodFilter.qPay, PayMethodFilter.welfarePoint]
    : [PayMethodFilter.all, PayMethodFilter.qPay];
  const confirm = () => {
    const window = historyWindow(period) ?? { start: props.start, end: props.end };
    props.onConfirm(window.start, window.end, period, { payMethod });
    props.onClose();
  };
  return (
    <div className={styles.sheet} data-history-filter-sheet>
      <h2 className={styles.title}>조회기간</h2>
      <OptionBar
        name="조회기간"
        options={Object.values(PeriodFilter)}
        labels={periodFilterOptionLabel}
        selected={period}
        onSelect={setPeriod}
      />
      {props.showPayMethod ? (
        <>
          <h2 className={styles.title}>결제수단</h2>
          <OptionBar
            name="결제수단"
            options={sources}
            labels={payMethodFilterOptionLabel}
            selected={payMethod}
            onSelect={setPayMethod}
          />
          {payMethod
            ? payMethodFilterNote[payMethod].map((line) => (
                <p key={line} className={styles.note}>
                  {line}
                </p>
              ))
            : null}
        </>
      ) : null}
      <button type="button" className={styles.confirm} onClick={confirm}>
        확인
      </button>
    </div>
  );
}
