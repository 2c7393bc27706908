export {
  PeriodFilter,
  PayMethodFilter,
  periodFilterText,
  payMethodFilterText,
  periodFilterOptionLabel,
  periodButtonLabel,
  payMethodFilterOptionLabel,
  payMethodFilterNote,
  historyWindow,
  confirmedWindow,
  isCustomWindowTooLong,
  pickStartDay,
  pickEndDay,
  type HistoryFilterConfirm,
} from "./HistoryFilter";
export { showHistoryFilterSheet, type HistoryFilterSheetOptions } from "./showHistoryFilterSheet";
export { showDatePickSheet } from "./DatePickSheet";
