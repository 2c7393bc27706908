/*
 * Loads one product for its detail page and exposes the loading, error and product state that the
 * page observes. The route's text is turned into a number on init; a bad one ends in the error
 * state without a request, a good one starts the fetch.
 */
import { runInAction } from "mobx";
import { newNeighborProductVo, type NeighborProductVO } from "@/content";
import { decimalSeqOf } from "@/core/navigation/routeSeq";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { NeighborApi } from "../api/neighborApi";

/** The route's "contentSeq" as a product number. */
export const neighborSeqOf = decimalSeqOf;

/**
 * Number 0 marks the placeholder, which is how isLoaded tells it from a fetched product.
 */
const emptyProduct = () => newNeighborProductVo({ neighborSeq: 0, ctaYN: "", ctaLabel: "", ctaUrl: "" });

/** One product's detail, loaded once when the page's route opens. */
export class NeighborProductDetailController extends Controller {
  isLoading = true;
  isError = false;
  neighborDetail: NeighborProductVO = emptyProduct();

  constructor(
    readonly contentSeq: string,
    private readonly api: Pick<NeighborApi, "fetchNeighborProductDetail"> = new NeighborApi(),
  ) {
    super();
    makeControllerObservable(this, { api: false, contentSeq: false });
  }

  /** True once the product itself is shown (sharing waits for it). */
  get isLoaded(): boolean {
    return !this.isLoading && !this.isError && this.neighborDetail.neighborSeq !== 0;
  }

  override onInit(): void {
    const n = neighborSeqOf(this.contentSeq);
    if (n === null) {
      this.isLoading = false;
      this.isError = true;
      return;
    }
    void this.loadNeighborProductDetail(n);
  }

  async loadNeighborProductDetail(n: number): Promise<void> {
    this.isLoading = true;
    this.isError = false;
    try {
      const detail = await this.api.fetchNeighborProductDetail(n);
      // The page may close while the request runs, so a late reply or failure must not touch the
      // state.
      if (this.isClosed) return;
      // Code after an await is outside the MobX action, so state changes are wrapped again.
      runInAction(() => (this.neighborDetail = detail));
    } catch {
      if (this.isClosed) return;
      runInAction(() => (this.isError = true));
    } finally {
      if (!this.isClosed) runInAction(() => (this.isLoading = false));
    }
  }
}
