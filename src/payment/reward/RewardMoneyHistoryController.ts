import { runInAction } from "mobx";
import { formatCompactDate } from "@/core/data/codecs";
import { logException } from "@/core/reporting/reporting";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { PageKeyedListState } from "@/core/state/pagedList";
import { HistoryTypeFilter, historyTypeOptions } from "@/membership";
import { historyWindow, type LabeledOption, PeriodFilter, periodButtonLabel } from "@/ui_kit";
import {
  getPaymentHistory,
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
 * kind; the tab filters each page here. A tab or period change starts a new generation: the
 * replies of the older one are dropped and page 1 is asked again at once.
 */
export class RewardMoneyHistoryController extends Controller {
  readonly typeOptions: readonly LabeledOption<HistoryTypeFilter>[] = historyTypeOptions();
  selectedType: LabeledOption<HistoryTypeFilter> = this.typeOptions[0]!;
  listTitle = "적립 및 사용 내역";
  period = PeriodFilter.oneMonth;
  periodText = "최근 1개월";
  endDate: Date;
  startDate: Date;
  recordsLoading = false;
  /** The page being loaded is page 1: its spinner stands in for the list. */
  firstPageLoading = false;
  /** The last page failed: the list ends there with its empty view. */
  recordsFailed = false;
  readonly pagingController = new PageKeyedListState<number, PaymentHistoryItemVO>(firstRecordsPage);

  private generation = 0;
  private resetting = false;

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
    void this._getRecords(firstRecordsPage);
    this.listen(this.pagingController.addPageRequestListener((key) => this.onPageRequest(key)));
  }

  override onClose(): void {
    this.generation++;
    this.pagingController.close();
  }

  // A pull asks for page 1: that starts over (a reload's own reset asks too, and is answered by
  // the reload); other keys are the next pages.
  private onPageRequest(key: number): void {
    if (key !== firstRecordsPage) void this._getRecords(key);
    else if (!this.resetting) void this.reloadRecords();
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
    if (this.recordsLoading || this.isClosed) return;
    this.recordsLoading = true;
    this.firstPageLoading = pageKey === firstRecordsPage;
    const generation = this.generation;
    try {
      const reply = await getPaymentHistory(
        new QPayApi(),
        formatCompactDate(this.startDate),
        pageKey,
        formatCompactDate(this.endDate),
      );
      if (this.isClosed || generation !== this.generation) return;
      const kept = this.filterRecordsByType(reply.dataList);
      const next = nextRecordsPageKey(pageKey, reply);
      runInAction(() => {
        this.recordsLoading = false;
        this.firstPageLoading = false;
        this.pagingController.appendPage(kept, next);
      });
      // Nothing of this tab on the page: nothing for the list's end to come near, so ask now.
      if (kept.length === 0 && next !== null) this.pagingController.loadMore();
    } catch (error) {
      void logException("getPaymentHistory", error, fileName, "_getRecords");
      if (this.isClosed || generation !== this.generation) return;
      runInAction(() => {
        this.recordsLoading = false;
        this.firstPageLoading = false;
        this.recordsFailed = true;
        // The list ends here, so the failed page is not asked for again on its own.
        this.pagingController.appendLastPage([]);
      });
    }
  }

  async selectRecordType(index: number, option: LabeledOption<HistoryTypeFilter>): Promise<void> {
    this.listTitle = rewardListTitle(index);
    this.selectedType = option;
    await this.reloadRecords();
  }

  async reloadRecords(): Promise<void> {
    this.generation++;
    this.recordsLoading = false;
    this.recordsFailed = false;
    this.pagingController.replaceItems([]);
    this.resetting = true;
    try {
      void this.pagingController.refresh();
    } finally {
      this.resetting = false;
    }
    await this._getRecords(firstRecordsPage);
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
