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
      openSheet: false,
      api: false,
    });
  }

  override onInit(): void {
    this.listen(this.pagingController.addPageRequestListener((key) => void this.fetchInquiryPage(key)));
  }

  /** A later page that failed: the loaded pages stay and the list ends with the error. */
  get laterPageError(): unknown {
    const list = this.pagingController;
    return list.latest?.kind === "items" ? list.failure : null;
  }

  async fetchInquiryPage(key: number): Promise<void> {
    // A reply asked for before a pull is dropped by the list's generation.
    const list = this.pagingController;
    const generation = list.generation;
    try {
      const reply = await this.api().fetchVocList(newPaging({ limit: inquiryPageLimit, nextOffset: key }));
      if (generation !== list.generation || this.isClosed) return;
      // A new inquiry posted while paging shifts the offsets: an inquiry already shown is not shown twice.
      const shown = new Set(key === 0 ? [] : this.pagingController.items.map((v) => v.vocSeq));
      const fresh = reply.items.filter((v) => v.vocSeq === null || !shown.has(v.vocSeq));
      list.appendPage(fresh, hasNextPage(reply) ? (reply.pagingVO?.nextOffset ?? null) : null, generation);
      // After the page is in, so that whoever waits finds its items.
      if (key === 0) this.fireFirstPageLoaded();
    } catch (error) {
      // A later page's failure keeps the shown pages; the list ends with it and a pull starts
      // again at page 0.
      if (key === 0) list.setError(error, generation);
      else list.endWithError(error, generation);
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
