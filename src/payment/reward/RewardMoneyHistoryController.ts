import { formatCompactDate } from "@/core/data/codecs";
import { logException } from "@/core/reporting/reporting";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { PageKeyedListState } from "@/core/state/pagedList";
import { HistoryTypeFilter, historyTypeOptions } from "@/membership";
import { historyWindow, type LabeledOption, PeriodFilter, periodButtonLabel } from "@/ui_kit";
import {
  isRewardSaving,
  isRewardUse,
  type PaymentHistoryItemVO,
  type PaymentHistoryVO,
} from "../api/PaymentHistoryVO";
import { QPayApi } from "../api/qPayApi";

const fileName = "reward_money_history_controller";
export const firstRecordsPage = 1;

/** The filter button's label; "직접설정" is this page's own spelling. */
export const rewardPeriodText = (period: PeriodFilter): string => periodButtonLabel(period, "직접설정");

/** The title above the list by the tab's index. */
export function rewardListTitle(index: number): string {
  if (index === 2) return "사용 내역";
  if (index === 1) return "적립 내역";
  return "적립 및 사용 내역";
}

/**
 * The key of the page after `pageKey`, or null at the end. The reply's own numbers decide, but a
 * reply that keeps saying "more" past its page count ends too: pages filtered to nothing are
 * asked for one after another, and that must stop.
 */
export function nextRecordsPageKey(pageKey: number, reply: PaymentHistoryVO): number | null {
  const { pageNo, pageCnt } = reply.pageInfo;
  return pageNo < pageCnt && pageKey < pageCnt ? pageKey + 1 : null;
}

/** The row's "MM.dd" from "yyyyMMdd"; a short text shows the parts it has. */
export function rewardRowDate(apprDate: string): string {
  return [apprDate.slice(4, 6), apprDate.slice(6, 8)].filter((p) => p !== "").join(".");
}

/**
 * "리워드머니 내역": the member's reward-money entries of a window, by tab. The server sends every
 * kind; the tab filters each page here. A tab or period change reloads the list: its state drops
 * the replies asked for before, and page 1 is asked again at once.
 */
export class RewardMoneyHistoryController extends Controller {
  readonly typeOptions: readonly LabeledOption<HistoryTypeFilter>[] = historyTypeOptions();
  selectedType: LabeledOption<HistoryTypeFilter> = this.typeOptions[0]!;
  listTitle = "적립 및 사용 내역";
  period = PeriodFilter.oneMonth;
  periodText = "최근 1개월";
  endDate: Date;
  startDate: Date;
  // A pull empties the list too: page 1 loads under the spinner.
  readonly pagingController = new PageKeyedListState<number, PaymentHistoryItemVO>(firstRecordsPage, {
    emptyOnStart: true,
  });

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
    const now0 = now();
    this.endDate = now0;
    this.startDate = new Date(now0.getTime() - 30 * 86_400_000);
    makeControllerObservable(this, { pagingController: false, typeOptions: false, now: false });
  }

  override onInit(): void {
    const window = historyWindow(PeriodFilter.oneMonth, this.now())!;
    this.endDate = window.end;
    this.startDate = window.start;
    this.selectedType = this.typeOptions[0]!;
    this.listen(this.pagingController.addPageRequestListener((key) => void this._getRecords(key)));
    this.pagingController.loadMore();
  }

  override onClose(): void {
    this.pagingController.close();
  }

  get recordsLoading(): boolean {
    return this.pagingController.isLoading;
  }

  /** The page being loaded is page 1: its spinner stands in for the list. */
  get firstPageLoading(): boolean {
    return this.pagingController.isFirstPageLoading;
  }

  /** The last page failed: the list ends there with its empty view. */
  get recordsFailed(): boolean {
    return this.pagingController.failure !== null;
  }

  filterRecordsByType(records: readonly PaymentHistoryItemVO[]): PaymentHistoryItemVO[] {
    switch (this.selectedType.value) {
      case HistoryTypeFilter.save:
        return records.filter(isRewardSaving);
      case HistoryTypeFilter.use:
        return records.filter(isRewardUse);
      default:
        return [...records];
    }
  }

  async _getRecords(pageKey: number): Promise<void> {
    if (this.isClosed) return;
    const list = this.pagingController;
    const generation = list.generation;
    try {
      const reply = await new QPayApi().getPaymentHistory(
        formatCompactDate(this.startDate),
        pageKey,
        formatCompactDate(this.endDate),
      );
      const kept = this.filterRecordsByType(reply.dataList);
      const next = nextRecordsPageKey(pageKey, reply);
      // Nothing of this tab on the page: nothing for the list's end to come near, so ask now.
      if (list.appendPage(kept, next, generation) && kept.length === 0 && next !== null) list.loadMore();
    } catch (error) {
      void logException("getPaymentHistory", error, fileName, "_getRecords");
      // The list ends here, so the failed page is not asked for again on its own.
      list.endWithError(error, generation);
    }
  }

  async selectRecordType(index: number, option: LabeledOption<HistoryTypeFilter>): Promise<void> {
    this.listTitle = rewardListTitle(index);
    this.selectedType = option;
    await this.reloadRecords();
  }

  reloadRecords(): Promise<void> {
    return this.pagingController.reload();
  }

  /** The filter sheet's confirmed window. */
  applyHistoryFilter(start: Date, end: Date, period: PeriodFilter): Promise<void> {
    this.startDate = start;
    this.endDate = end;
    this.period = period;
    this.periodText = rewardPeriodText(period);
    return this.reloadRecords();
  }
}
