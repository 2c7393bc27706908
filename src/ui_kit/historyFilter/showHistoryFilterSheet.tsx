import { HistoryFilterSheet } from "./HistoryFilterSheet";
import { showModalSheet } from "../sheets/showAppBottomSheet";
import type { HistoryFilterConfirm, PayMethodFilter, PeriodFilter } from "./HistoryFilter";

export interface HistoryFilterSheetOptions {
  /** The caller's current window and period; the sheet works on its own copies. */
  start: Date;
  end: Date;
  period: PeriodFilter;
  /** Called at most once per opening, on a valid confirmed choice. */
  onConfirm: HistoryFilterConfirm;
  showPayMethod?: boolean;
  payMethod?: PayMethodFilter | null;
  showWelfareOption?: boolean;
}

/**
 * Opens the history filter sheet and completes as soon as it is open; the choice reaches the
 * caller only through `onConfirm`.
 */
export function showHistoryFilterSheet(options: HistoryFilterSheetOptions): Promise<void> {
  const props = {
    ...options,
    showPayMethod: options.showPayMethod ?? false,
    payMethod: options.payMethod ?? null,
    showWelfareOption: options.showWelfareOption ?? false,
  };
  void showModalSheet({
    name: "history_filter_sheet",
    topRadius: 24,
    content: (handle) => <HistoryFilterSheet {...props} onClose={() => handle.close()} />,
  });
  return Promise.resolve();
}
