/*
 * Draws the body of a history filter sheet and holds the choice being made in a MobX state object
 * until the confirm button is tapped. The component builds that state once from its props; the
 * chips and date fields write to it through its methods, and the observer components redraw from
 * it. Confirming checks the length of a custom window, gets the dates to report from
 * `confirmedWindow`, calls `onConfirm` and then closes. Closing the sheet in another way reports
 * nothing.
 */
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { formatDateOrEmpty } from "@/core/data/codecs";
import { showAppDialog } from "../dialogs/showAppDialog";
import { ChipSelector } from "../widgets/ChipSelector";
import { LabeledOption } from "../widgets/LabeledOption";
import { showDatePickSheet } from "./DatePickSheet";
import {
  confirmedWindow,
  isCustomWindowTooLong,
  PayMethodFilter,
  payMethodFilterNote,
  payMethodFilterOptionLabel,
  PeriodFilter,
  periodFilterOptionLabel,
  pickEndDay,
  pickStartDay,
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

/** The open sheet's own copies of the caller's values; only a valid "확인" hands them over. */
export class HistoryFilterSheetState {
  period: PeriodFilter;
  /**
   * Null means the caller gave no source. It stays null until a chip is tapped and is handed back
   * as null on confirm.
   */
  payMethod: PayMethodFilter | null;
  startDate: Date;
  endDate: Date;
  /**
   * Set once and not reset, so one state object serves one confirmation.
   */
  private confirmed = false;

  constructor(
    initial: { start: Date; end: Date; period: PeriodFilter; payMethod: PayMethodFilter | null },
    readonly showWelfareOption: boolean,
    private readonly onConfirm: HistoryFilterConfirm,
  ) {
    this.period = initial.period;
    this.payMethod = initial.payMethod;
    this.startDate = initial.start;
    this.endDate = initial.end;
    // Runs after the assignments, because MobX only picks up fields that exist by then.
    // `onConfirm` is private, so the type argument is needed to name it among the exclusions.
    makeAutoObservable<this, "onConfirm">(this, { onConfirm: false, showWelfareOption: false });
  }

  /**
   * Leaves the two dates alone, so going back to the custom period shows the dates picked before.
   */
  selectPeriod(period: PeriodFilter) {
    this.period = period;
  }

  selectPayMethod(payMethod: PayMethodFilter) {
    this.payMethod = payMethod;
  }

  /**
   * Takes both ends from the rule, since a pick can move the other end too. With 1 to 20 March, a
   * start of 25 March gives 25 March 00:00 to 25 March 23:59:59.
   */
  pickStart(day: Date) {
    const w = pickStartDay(day, { start: this.startDate, end: this.endDate });
    this.startDate = w.start;
    this.endDate = w.end;
  }

  /**
   * The mirror case: with 1 to 20 March, an end of 14 February moves the start to 14 February as
   * well.
   */
  pickEnd(day: Date) {
    const w = pickEndDay(day, { start: this.startDate, end: this.endDate });
    this.startDate = w.start;
    this.endDate = w.end;
  }

  /**
   * Hands the choice over and closes, or, for a custom window over 90 days, shows the dialog and
   * keeps the sheet open. A second tap before the sheet has gone hands nothing over again.
   */
  applyHistoryFilter(close: () => void, now: Date = new Date()) {
    if (this.confirmed) return;
    if (this.period === PeriodFilter.custom && isCustomWindowTooLong(this.startDate, this.endDate)) {
      void showAppDialog({
        title: "조회기간을 재설정해주세요",
        message: "조회기간은 최대 3개월까지 설정 가능합니다",
      });
      // `confirmed` is still false here, so the user can change the dates and confirm again.
      return;
    }
    const w = confirmedWindow(this.period, this.startDate, this.endDate, now);
    // Set before the callback runs, so a tap that arrives during `onConfirm` or `close` already
    // meets the guard at the top.
    this.confirmed = true;
    this.onConfirm(w.start, w.end, this.period, { payMethod: this.payMethod });
    close();
  }
}

/**
 * Built once when the module loads; the chips follow the order in which `PeriodFilter` declares
 * its members.
 */
const periodOptions = Object.values(PeriodFilter).map(
  (p) => new LabeledOption(periodFilterOptionLabel[p], p),
);

/**
 * 1 January 2026 shows as 2026.01.01.
 */
const fieldText = (d: Date) => formatDateOrEmpty(d, "yyy.MM.dd");

/**
 * An observer of its own: the sheet around it reads no dates, so a picked day redraws only these
 * fields.
 */
const CustomPeriodFields = observer(function CustomPeriodFields({
  state,
}: {
  state: HistoryFilterSheetState;
}) {
  // Opens the picker on the field's current date and waits for it to finish; the dates are read
  // when the button is tapped.
  const pick = async (field: "start" | "end") => {
    const day = await showDatePickSheet({
      title: field === "start" ? "시작 날짜" : "종료 날짜",
      date: field === "start" ? state.startDate : state.endDate,
    });
    // Without a day from the picker, the window stays as it was.
    if (!day) return;
    if (field === "start") state.pickStart(day);
    else state.pickEnd(day);
  };
  return (
    <>
      <div className={styles.fields} data-custom-period>
        <button type="button" className={styles.field} onClick={() => void pick("start")} data-field="start">
          {fieldText(state.startDate)}
        </button>
        <span className={styles.dash}>-</span>
        <button type="button" className={styles.field} onClick={() => void pick("end")} data-field="end">
          {fieldText(state.endDate)}
        </button>
      </div>
      <p className={styles.note}>* 조회기간은 최대 3개월까지 설정 가능합니다.</p>
    </>
  );
});

/** The filter sheet's body: period, the custom dates, the source, and "확인". */
export const HistoryFilterSheet = observer(function HistoryFilterSheet(props: HistoryFilterSheetProps) {
  // The initialiser runs on the first render only, so later changes to these props do not
  // overwrite what the user has chosen.
  const [state] = useState(
    () =>
      new HistoryFilterSheetState(
        { start: props.start, end: props.end, period: props.period, payMethod: props.payMethod },
        props.showWelfareOption,
        props.onConfirm,
      ),
  );
  // The welfare source is added last, so the other two keep the same index with or without it.
  const sources = (
    state.showWelfareOption
      ? [PayMethodFilter.all, PayMethodFilter.qPay, PayMethodFilter.welfarePoint]
      : [PayMethodFilter.all, PayMethodFilter.qPay]
  ).map((m) => new LabeledOption(payMethodFilterOptionLabel[m], m));
  // The starting chips are looked up from the props, the values at opening, and not from the live
  // state. With a null `payMethod` the lookup gives -1, as no option matches.
  return (
    <div className={styles.sheet} data-history-filter-sheet>
      <h2 className={styles.title}>조회기간</h2>
      <ChipSelector
        look="bar"
        name="조회기간"
        options={periodOptions}
        initialIndex={periodOptions.findIndex((o) => o.value === props.period)}
        onSelected={(o) => state.selectPeriod(o.value)}
      />
      {state.period === PeriodFilter.custom ? <CustomPeriodFields state={state} /> : null}
      {props.showPayMethod ? (
        <>
          <h2 className={`${styles.title} ${styles.secondTitle}`}>결제수단</h2>
          <ChipSelector
            look="bar"
            name="결제수단"
            options={sources}
            initialIndex={sources.findIndex((o) => o.value === props.payMethod)}
            onSelected={(o) => state.selectPayMethod(o.value)}
          />
          {state.payMethod
            ? payMethodFilterNote[state.payMethod].map((line) => (
                <p key={line} className={styles.note}>
                  {line}
                </p>
              ))
            : null}
        </>
      ) : null}
      <button
        type="button"
        className={styles.confirm}
        onClick={() => state.applyHistoryFilter(props.onClose)}
      >
        확인
      </button>
    </div>
  );
});
