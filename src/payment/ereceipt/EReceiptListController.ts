/*
 * Loads one month's receipts page by page and keeps the setting for receiving electronic receipts
 * only. The paged list asks for a key, the fetch turns the reply into the count, the total and the
 * next key, and a change of month refreshes the list so that it starts over. The setting is read
 * once at start, and only after that succeeds are later changes of the switch sent to the server.
 * Replies can come back after the month has changed or the page has closed, so they are checked
 * before use.
 */
import { format } from "date-fns";
import { newPaging } from "@/core/data/PagingVO";
import { ResultVO } from "@/core/data/ResultVO";
import { logException } from "@/core/reporting/reporting";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { PageKeyedListState } from "@/core/state/pagedList";
import { formatWon } from "@/core/utils/formatting";
import { MembershipApi } from "@/membership";
import { defaultToastMessage, showAppDialog, showAppToast } from "@/ui_kit";
import { EReceiptApi } from "../api/eReceiptApi";
import type { EReceiptBillVO } from "../api/EReceiptListVO";

const fileName = "e_receipt_list_controller";
export const receiptPageLimit = 10;

/** The month as the receipt requests and the detail page take it. */
export const inquiryMonthOf = (date: Date): string => format(date, "yyyyMM");

/**
 * Three months in all: the current one and two before it. Only month numbers are compared, so a
 * page started in January or February reaches back over the turn of the year.
 */
export function canShowPreviousMonth(selectedMonthNumber: number, currentMonthNumber: number): boolean {
  // Month numbers alone suffice because the window is three months wide. Started in March (3),
  // January is at distance 2, so there is no way further back; started in January (1), December is
  // at distance 11 and still leads to November, which at distance 10 ends it.
  const distance = Math.abs(selectedMonthNumber - currentMonthNumber);
  return distance < 2 || (currentMonthNumber === 1 && distance === 11);
}

/** The month's receipts, page by page, and the e-receipt-only setting. */
export class EReceiptListController extends Controller {
  selectedMonth: Date;
  /**
   * Fixed at construction, so the three-month window stays put while the page is open.
   */
  readonly currentMonthNumber: number;
  electronicBillOnly = false;
  billCountText = " ";
  totalAmountText = "";
  loadedCount = 0;
  readonly pagingController = new PageKeyedListState<number, EReceiptBillVO>(0);
  /** The switch's position after a refused update, which must not be sent again. */
  private revertedTo: boolean | null = null;

  constructor(now: Date = new Date()) {
    super();
    this.selectedMonth = now;
    this.currentMonthNumber = now.getMonth() + 1;
    makeControllerObservable(this, {
      currentMonthNumber: false,
      pagingController: false,
      revertedTo: false,
      loadedCount: false,
    });
  }

  override onInit(): void {
    this.listen(this.pagingController.addPageRequestListener((key) => void this.fetchReceiptPage(key)));
    void this._configureEReceiptOnlySetting();
  }

  override onClose(): void {
    this.pagingController.close();
  }

  get selectedMonthNumber(): number {
    return this.selectedMonth.getMonth() + 1;
  }

  get canShowNextMonth(): boolean {
    return this.selectedMonthNumber !== this.currentMonthNumber;
  }

  get canShowPreviousMonth(): boolean {
    return canShowPreviousMonth(this.selectedMonthNumber, this.currentMonthNumber);
  }

  async fetchReceiptPage(pageKey: number): Promise<void> {
    // A reply for an older month or list is dropped by the list's generation.
    const list = this.pagingController;
    const generation = list.generation;
    const month = inquiryMonthOf(this.selectedMonth);
    try {
      const reply = await new EReceiptApi().getReceipts(
        newPaging({ limit: receiptPageLimit, nextOffset: pageKey }),
        month,
      );
      // The list checks the generation itself, but the count and total texts are set here, so a
      // late reply has to stop before them.
      if (generation !== list.generation || this.isClosed) return;
      const bills = reply.billList ?? [];
      // This must come before appendPage, whose next key depends on the new loadedCount. Page 0
      // restarts the count; with 25 receipts it goes 10, 20, 25, giving the keys 1, 2 and null.
      this.takePage(
        reply.billCount,
        reply.totAmount,
        pageKey === 0 ? bills.length : this.loadedCount + bills.length,
      );
      const totalCount = reply.pagingVO?.totalCount ?? 0;
      // An empty page ends the list too: asking on would repeat the same empty answer.
      list.appendPage(
        bills,
        this.loadedCount < totalCount && bills.length > 0 ? pageKey + 1 : null,
        generation,
      );
    } catch (e) {
      list.setError(e, generation);
    }
  }

  private takePage(billCount: number, totAmount: number | null, loaded: number): void {
    this.billCountText = String(billCount);
    this.totalAmountText = `${formatWon(totAmount ?? 0)} 원`;
    this.loadedCount = loaded;
  }

  showPreviousMonth(): void {
    const d = this.selectedMonth;
    // Day 1 avoids overflow: 31 March less one month would be 31 February, which rolls into March.
    // Month index -1 becomes December of the year before.
    this.selectedMonth = new Date(d.getFullYear(), d.getMonth() - 1, 1);
    void this.pagingController.refresh();
  }

  showNextMonth(): void {
    const d = this.selectedMonth;
    this.selectedMonth = new Date(d.getFullYear(), d.getMonth() + 1, 1);
    void this.pagingController.refresh();
  }

  toggleElectronicBillOnly(): void {
    this.electronicBillOnly = !this.electronicBillOnly;
  }

  async _configureEReceiptOnlySetting(): Promise<void> {
    let flag: boolean;
    try {
      flag = await new MembershipApi().getElectronicBillOnlyFlag();
    } catch (e) {
      if (!(e instanceof ResultVO)) throw e;
      void logException("getElectronicBillOnlyFlag", e, fileName, "_configureEReceiptOnlySetting");
      if (this.isPageShown) void showAppToast({ message: e.resultMessage ?? defaultToastMessage });
      return;
    }
    if (this.isClosed) return;
    // Set before the reaction exists, so the value just read is not sent back as a change.
    this.setElectronicBillOnly(flag);
    this.react(
      () => this.electronicBillOnly,
      (value) => {
        // A match is the switch's own return after a refusal; clearing the marker lets the user's
        // next change through.
        if (this.revertedTo === value) {
          this.revertedTo = null;
          return;
        }
        void this.onElectronicBillOnlyChanged(value);
      },
    );
  }

  setElectronicBillOnly(value: boolean): void {
    this.electronicBillOnly = value;
  }

  async onElectronicBillOnlyChanged(value: boolean): Promise<void> {
    let saved: boolean;
    try {
      saved = await new MembershipApi().setElectronicBillOnlyFlag(value ? "Y" : "N");
    } catch (e) {
      void logException("setElectronicBillOnlyFlag", e, fileName, "onElectronicBillOnlyChanged");
      if (this.isClosed) return;
      // The switch goes back to what the server still holds, without a second update.
      if (this.electronicBillOnly === value) {
        // Set before the switch moves, because the reaction to that move reads it.
        this.revertedTo = !value;
        this.setElectronicBillOnly(!value);
      }
      void showAppToast({ message: defaultToastMessage });
      return;
    }
    if (!saved || !this.isPageShown) return;
    void showAppDialog({
      title: "설정이 변경되었어요.",
      message: value
        ? "이제 종이영수증 대신\n전자영수증만 받아보실 수 있어요."
        : "이제 종이영수증과 전자영수증을\n모두 받아보실 수 있어요.",
    });
  }
}
