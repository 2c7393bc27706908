import { enumText } from "@/core/utils/formatting";

/** The time window of a history list, as the filter sheet offers it. */
export enum PeriodFilter {
  oneWeek = "oneWeek",
  oneMonth = "oneMonth",
  threeMonth = "threeMonth",
  custom = "custom",
}

/** The source of the listed points; it has no server code, each page turns it into its query. */
export enum PayMethodFilter {
  all = "all",
  qPay = "qPay",
  welfarePoint = "welfarePoint",
}

/** A confirmed choice; `payMethod` is the sheet's source (null when the caller gave none). */
export type HistoryFilterConfirm = (
  start: Date,
  end: Date,
  period: PeriodFilter,
  named: { payMethod: PayMethodFilter | null },
) => void;

export const periodFilterText = (m: PeriodFilter) => enumText("PeriodFilter", m);
export const payMethodFilterText = (m: PayMethodFilter) => enumText("PayMethodFilter", m);

/**
 * The filter button's label of a period: "최근 " and the option for a fixed window; pages spell
 * the custom one their own way.
 */
export function periodButtonLabel(period: PeriodFilter, customLabel: string): string {
  return period === PeriodFilter.custom ? customLabel : `최근 ${periodFilterOptionLabel[period]}`;
}

/** The option labels of the sheet. */
export const periodFilterOptionLabel: Readonly<Record<PeriodFilter, string>> = {
  [PeriodFilter.oneWeek]: "1주",
  [PeriodFilter.oneMonth]: "1개월",
  [PeriodFilter.threeMonth]: "3개월",
  [PeriodFilter.custom]: "직접설정",
};

export const payMethodFilterOptionLabel: Readonly<Record<PayMethodFilter, string>> = {
  [PayMethodFilter.all]: "전체",
  [PayMethodFilter.qPay]: "Q페이",
  [PayMethodFilter.welfarePoint]: "복지포인트",
};

/** The note under the source options while that source is selected. */
export const payMethodFilterNote: Readonly<Record<PayMethodFilter, readonly string[]>> = {
  [PayMethodFilter.all]: [],
  [PayMethodFilter.qPay]: ["* Q페이 추가 1% 적립 및 Q페이 이벤트 포인트만", "모아서 확인하실 수 있습니다."],
  [PayMethodFilter.welfarePoint]: ["* 복지포인트 적립, 사용 내역만 모아서 확인하실 수 있습니다."],
};

const fixedDays: Readonly<Partial<Record<PeriodFilter, number>>> = {
  [PeriodFilter.oneWeek]: 7,
  [PeriodFilter.oneMonth]: 30,
  [PeriodFilter.threeMonth]: 90,
};

/**
 * The window of a fixed period on the given day: from 00:00:00 of its first day to 23:59:59 of
 * today, local time. Calendar arithmetic, so a daylight-saving change cannot shift the ends.
 * Null for `custom`, whose ends are the member's.
 */
export function historyWindow(
  period: PeriodFilter,
  now: Date = new Date(),
): { start: Date; end: Date } | null {
  const days = fixedDays[period];
  if (days === undefined) return null;
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59);
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (days - 1), 0, 0, 0);
  return { start, end };
}

/** The longest custom window, in calendar days. */
export const maxCustomWindowDays = 90;

/**
 * A custom window is refused when its start lies before its end minus 90 days or its end after its
 * start plus 90 days; calendar days in local time, so 1 Jan 00:00:00 to 31 Mar 23:59:59 of a common
 * year passes and a day more at either end does not.
 */
export function isCustomWindowTooLong(start: Date, end: Date): boolean {
  return (
    start.getTime() < addDays(end, -maxCustomWindowDays).getTime() ||
    end.getTime() > addDays(start, maxCustomWindowDays).getTime()
  );
}

/** The window a confirmed period hands over: the fixed windows from today, or the sheet's own dates. */
export function confirmedWindow(
  period: PeriodFilter,
  start: Date,
  end: Date,
  now: Date = new Date(),
): { start: Date; end: Date } {
  return historyWindow(period, now) ?? { start, end };
}

const dayStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 0, 0, 0);
const dayEnd = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59);

/** The start field's rule: a start after the end makes a one-day window on the picked day. */
export function pickStartDay(day: Date, window: { start: Date; end: Date }): { start: Date; end: Date } {
  const start = dayStart(day);
  return start.getTime() > window.end.getTime() ? { start, end: dayEnd(day) } : { start, end: window.end };
}

/** The end field's rule: an end before the start makes a one-day window on the picked day. */
export function pickEndDay(day: Date, window: { start: Date; end: Date }): { start: Date; end: Date } {
  const end = dayEnd(day);
  return end.getTime() < window.start.getTime()
    ? { start: dayStart(day), end }
    : { start: window.start, end };
}

/** The same wall-clock time `days` calendar days later (earlier when negative). */
function addDays(d: Date, days: number): Date {
  const r = new Date(d.getTime());
  r.setDate(r.getDate() + days);
  return r;
}
