export {
  PeriodFilter,
  PayMethodFilter,
  periodFilterText,
  payMethodFilterText,
  periodFilterOptionLabel,
  payMethodFilterOptionLabel,
  payMethodFilterNote,
  historyWindow,
  type HistoryFilterConfirm,
} from "./HistoryFilter";
export { showHistoryFilterSheet, type HistoryFilterSheetOptions } from "./showHistoryFilterSheet";
