import { runInAction } from "mobx";
import { logException } from "@/core/reporting/reporting";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { PageKeyedListState } from "@/core/state/pagedList";
import { historyWindow, LabeledOption, PayMethodFilter, PeriodFilter } from "@/ui_kit";
import { MembershipApi } from "../api/membershipApi";
import type { PointTransactionVO } from "@/account";
import { cubicBezier } from "@/ui_kit";
import { HistoryScrollController } from "./HistoryScrollController";
import {
  HistoryTypeFilter,
  historyTxnType,
  historyTypeOptions,
  nextHistoryPageKey,
} from "./HistoryTypeFilter";

const fileName = "my_point_controller";
export const firstHistoryPage = 1;
/** An opening row at the list's end waits this long, so that the list has grown to scroll into. */
export const scrollAtEndWaitMs = 400;
export const historyScrollMs = 300;
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * "내 포인트": totals, the pay-service total on request, and the point history by tab, period and
 * source. One history request runs at a time; a tab or filter change reloads the list, whose
 * state drops the replies asked for before.
 */
export class MyPointController extends Controller {
  typeOptions: LabeledOption<HistoryTypeFilter>[] = [];
  selectedType: LabeledOption<HistoryTypeFilter> = historyTypeOptions()[0]!;
  selectedTypeIndex = 0;
  pointsAvailable = "0";
  expiringPoints = "0";
  welfareTotal = "0";
  qPayPointLoading = false;
  qPayPointLoaded = false;
  qPayPointTotal = 0;
  period = PeriodFilter.oneMonth;
  endDate: Date;
  startDate: Date;
  payMethod = PayMethodFilter.all;
  // The first page and a pull load on an emptied list: its spinner, no rows of the old answer.
  readonly pagingController = new PageKeyedListState<number, PointTransactionVO>(firstHistoryPage, {
    emptyOnStart: true,
  });
  readonly historyScrollController = new HistoryScrollController();
  expandedIndexes: number[] = [];
  totalsShown = false;

  constructor(
    private readonly now: () => Date = () => new Date(),
    private readonly wait: (ms: number) => Promise<void> = sleep,
  ) {
    super();
    const now0 = now();
    this.endDate = now0;
    this.startDate = new Date(now0.getTime() - 30 * 86_400_000);
    makeControllerObservable(this, {
      pagingController: false,
      historyScrollController: false,
      now: false,
      wait: false,
    });
  }

  override onInit(): void {
    const window = historyWindow(PeriodFilter.oneMonth, this.now())!;
    this.endDate = window.end;
    this.startDate = window.start;
    this.typeOptions = historyTypeOptions();
    this.selectedType = this.typeOptions[0]!;
    this.listen(this.pagingController.addPageRequestListener((key) => void this._getHistory(key)));
    void this._loadWelfarePoint();
  }

  override onClose(): void {
    this.pagingController.close();
    this.historyScrollController.dispose();
  }

  get isRequestableFilter(): boolean {
    return !(this.payMethod === PayMethodFilter.qPay && this.selectedTypeIndex === 2);
  }

  get historyLoading(): boolean {
    return this.pagingController.isLoading;
  }

  get hasMoreHistory(): boolean {
    return this.pagingController.hasMore;
  }

  /** The last history page failed: the list ends with the empty view. */
  get historyFailed(): boolean {
    return this.pagingController.failure !== null;
  }

  async _getHistory(pageKey: number): Promise<void> {
    // Every row reads this list: a new empty one would redraw them all on each page.
    if (this.expandedIndexes.length > 0) this.expandedIndexes = [];
    if (this.isClosed) return;
    const list = this.pagingController;
    const generation = list.generation;
    if (!this.isRequestableFilter) {
      // Pay-service points are never used, so there is nothing to ask for.
      list.appendLastPage([], generation);
      return;
    }
    try {
      const reply = await new MembershipApi().getPoints({
        startDate: this.startDate,
        endDate: this.endDate,
        page: pageKey,
        txnType: historyTxnType(this.selectedTypeIndex),
        qPointYn: this.payMethod === PayMethodFilter.qPay,
        welfareYn: this.payMethod === PayMethodFilter.welfarePoint,
      });
      if (this.isClosed) return;
      runInAction(() => {
        if (!this.totalsShown) {
          this.totalsShown = true;
          this.pointsAvailable = reply.validPoints;
          this.expiringPoints = reply.exprPnt;
        }
        list.appendPage(
          reply.pointHistory,
          nextHistoryPageKey(pageKey, reply.pageSize, reply.totalCnt),
          generation,
        );
      });
    } catch (error) {
      void logException("getPoints", error, fileName, "_getHistory");
      list.endWithError(error, generation);
    }
  }

  async _loadWelfarePoint(): Promise<void> {
    try {
      const reply = await new MembershipApi().getTotalPoint({ welfarePointYn: true });
      if (!this.isClosed) runInAction(() => (this.welfareTotal = String(reply.totalPoint)));
    } catch (error) {
      void logException("getTotalPoint", error, fileName, "_loadWelfarePoint");
      if (!this.isClosed) runInAction(() => (this.welfareTotal = "0"));
    }
  }

  async loadTotalQPayPoint(): Promise<void> {
    if (this.qPayPointLoading) return;
    this.qPayPointLoading = true;
    try {
      const reply = await new MembershipApi().getTotalPoint({ qPointYn: true });
      if (this.isClosed) return;
      runInAction(() => {
        this.qPayPointTotal = reply.totalPoint;
        this.qPayPointLoaded = true;
      });
    } catch (error) {
      void logException("getTotalPoint", error, fileName, "loadTotalQPayPoint");
      if (!this.isClosed) runInAction(() => (this.qPayPointLoaded = false));
    } finally {
      if (!this.isClosed) runInAction(() => (this.qPayPointLoading = false));
    }
  }

  selectHistoryType(index: number, option: LabeledOption<HistoryTypeFilter>): Promise<void> {
    this.selectedTypeIndex = index;
    this.selectedType = option;
    return this.reloadHistory();
  }

  /** Empties the list and asks for the first page of the current choice. */
  reloadHistory(): Promise<void> {
    if (this.expandedIndexes.length > 0) this.expandedIndexes = [];
    return this.pagingController.reload();
  }

  /** The filter sheet's confirmed choice. */
  applyHistoryFilter(start: Date, end: Date, period: PeriodFilter, payMethod: PayMethodFilter | null): void {
    this.startDate = start;
    this.endDate = end;
    this.period = period;
    if (payMethod !== null) this.payMethod = payMethod;
    void this.reloadHistory();
  }

  async toggleHistoryItemExpanded(index: number, scrollBy?: number): Promise<void> {
    if (this.expandedIndexes.includes(index)) {
      this.expandedIndexes = this.expandedIndexes.filter((i) => i !== index);
      return;
    }
    this.expandedIndexes = [...this.expandedIndexes, index];
    if (scrollBy !== undefined) await this.scrollHistoryBy(scrollBy);
  }

  async scrollHistoryBy(amount: number): Promise<void> {
    const scroll = this.historyScrollController;
    if (scroll.offset + amount >= scroll.maxScrollExtent) {
      await this.wait(scrollAtEndWaitMs);
      if (this.isClosed) return;
    }
    await scroll.animateTo(scroll.offset + amount, historyScrollMs, easeInOut);
  }
}
