import { enumText } from "@/core/utils/formatting";
import { LabeledOption, PeriodFilter, periodButtonLabel } from "@/ui_kit";

/** The tabs of a points history. */
export enum HistoryTypeFilter {
  all = "all",
  save = "save",
  use = "use",
}

export const historyTypeFilterText = (m: HistoryTypeFilter) => enumText("HistoryTypeFilter", m);

/** The three tabs, in their order on the screen. */
export function historyTypeOptions(): LabeledOption<HistoryTypeFilter>[] {
  return [
    new LabeledOption("전체", HistoryTypeFilter.all),
    new LabeledOption("적립", HistoryTypeFilter.save),
    new LabeledOption("사용", HistoryTypeFilter.use),
  ];
}

/** The transaction type the point history asks for by the tab's index ("" is every type). */
export function historyTxnType(tabIndex: number): string {
  if (tabIndex === 1) return "100";
  if (tabIndex === 2) return "200";
  return "";
}

/** The title above the list by the tab's index. */
export function historyListTitle(tabIndex: number): string {
  switch (tabIndex) {
    case 0:
      return "적립 및 사용 내역";
    case 1:
      return "적립 내역";
    case 2:
      return "사용 내역";
    default:
      return "";
  }
}

/** The filter button's label on the my-points page. */
export const historyPeriodLabel = (period: PeriodFilter): string => periodButtonLabel(period, "직접 설정");

/**
 * The key of the page after `pageKey`, or null when this one is the last. A page size of 0 or
 * less ends the list: the count alone would have it ask for pages without end.
 */
export function nextHistoryPageKey(pageKey: number, pageSize: number, totalCnt: number): number | null {
  return pageSize > 0 && pageKey * pageSize < totalCnt ? pageKey + 1 : null;
}
