import { observableRef, runInAction } from "mobx";
import { newPaging } from "@/core/data/PagingVO";
import { hasNextPage } from "@/core/data/PagedListVO";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { PageKeyedListState } from "@/core/state/pagedList";
import { CsApi } from "../api/csApi";
import type { VocVO } from "../api/VocVO";

export const inquiryPageLimit = 30;

/** A one-shot signal: `promise` settles with true when `fire` runs; each firing needs a fresh one. */
export class FirstPageSignal {
  fire!: (value: true) => void;
  readonly promise = new Promise<true>((resolve) => (this.fire = resolve));
}

/**
 * The member's inquiries for the history page, kept as long as "/voc" is on the stack, and the
 * inquiry a push message named: its sheet opens once the history's first page is in.
 */
export class InquiryListController extends Controller {
  readonly pagingController = new PageKeyedListState<number, VocVO>(0);
  /** The inquiry the route was opened for (an integer argument), else null. */
  readonly vocSeq: number | null;
  firstPageLoaded = new FirstPageSignal();
  /** A later page that failed: the loaded pages stay and the list ends with the error. */
  laterPageError: unknown = null;
  /** Each request of page 0 starts a new generation; replies of an older one are dropped. */
  private generation = 0;

  constructor(
    argument: unknown = undefined,
    private readonly openSheet: (voc: VocVO) => void = () => {},
    private readonly api: () => CsApi = () => new CsApi(),
  ) {
    super();
    this.vocSeq = Number.isInteger(argument) ? (argument as number) : null;
    makeControllerObservable(this, {
      pagingController: false,
      vocSeq: false,
      firstPageLoaded: false,
      laterPageError: observableRef,
      generation: false,
      openSheet: false,
      api: false,
    });
  }

  override onInit(): void {
    this.listen(this.pagingController.addPageRequestListener((key) => void this.fetchInquiryPage(key)));
  }

  async fetchInquiryPage(key: number): Promise<void> {
    if (key === 0) {
      this.generation++;
      runInAction(() => (this.laterPageError = null));
    }
    const generation = this.generation;
    try {
      const reply = await this.api().fetchVocList(newPaging({ limit: inquiryPageLimit, nextOffset: key }));
      if (generation !== this.generation || this.isClosed) return;
      // A new inquiry posted while paging shifts the offsets: an inquiry already shown is not shown twice.
      const shown = new Set(key === 0 ? [] : this.pagingController.items.map((v) => v.vocSeq));
      const fresh = reply.items.filter((v) => v.vocSeq === null || !shown.has(v.vocSeq));
      if (hasNextPage(reply)) this.pagingController.appendPage(fresh, reply.pagingVO?.nextOffset ?? null);
      else this.pagingController.appendLastPage(fresh);
      // After the page is in, so that whoever waits finds its items.
      if (key === 0) this.fireFirstPageLoaded();
    } catch (error) {
      if (generation !== this.generation || this.isClosed) return;
      if (key === 0) {
        this.pagingController.setError(error);
      } else {
        // The shown pages stay; the list ends with the error and a pull starts again at page 0.
        runInAction(() => (this.laterPageError = error));
        this.pagingController.appendLastPage([]);
      }
    }
  }

  private fireFirstPageLoaded(): void {
    const signal = this.firstPageLoaded;
    this.firstPageLoaded = new FirstPageSignal();
    signal.fire(true);
  }

  override onReady(): void {
    void this.openRequestedInquiry();
  }

  private async openRequestedInquiry(): Promise<void> {
    if (this.vocSeq === null) return;
    const loaded = await this.firstPageLoaded.promise;
    if (!loaded || this.isClosed) return;
    for (const voc of this.pagingController.items) {
      if (voc.vocSeq === this.vocSeq) this.openSheet(voc);
    }
  }

  override onClose(): void {
    this.pagingController.close();
  }
}
