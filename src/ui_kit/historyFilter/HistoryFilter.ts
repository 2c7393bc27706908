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
