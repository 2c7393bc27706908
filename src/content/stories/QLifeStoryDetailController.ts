import { runInAction } from "mobx";
import { decimalSeqOf } from "@/core/navigation/routeSeq";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { QLifeApi } from "../api/qLifeApi";
import { newQLifeStoryVo, type QLifeStoryVO } from "../api/QLifeStoryVO";

/** One story, loaded once when its detail route opens; each open detail has its own. */
export class QLifeStoryDetailController extends Controller {
  isLoading = true;
  hasError = false;
  story: QLifeStoryVO = newQLifeStoryVo(0);

  constructor(
    readonly contentSeq: string,
    private readonly api: Pick<QLifeApi, "getQLifeStory"> = new QLifeApi(),
  ) {
    super();
    makeControllerObservable(this, { api: false, contentSeq: false });
  }

  /** True once the story itself is shown (sharing waits for it). */
  get isLoaded(): boolean {
    return !this.isLoading && !this.hasError && this.story.contentSeq !== 0;
  }

  override onInit(): void {
    // The page makes no controller for a parameter that is no number; this is the guard of last resort.
    const seq = decimalSeqOf(this.contentSeq);
    if (seq === null) {
      this.isLoading = false;
      this.hasError = true;
      return;
    }
    void this.loadStory(seq);
  }

  /** A failure keeps the story shown before and is not logged: the page shows the error view. */
  async loadStory(seq: number): Promise<void> {
    this.isLoading = true;
    this.hasError = false;
    try {
      const story = await this.api.getQLifeStory(seq);
      if (this.isClosed) return;
      runInAction(() => (this.story = story));
    } catch {
      if (this.isClosed) return;
      runInAction(() => (this.hasError = true));
    } finally {
      if (!this.isClosed) runInAction(() => (this.isLoading = false));
    }
  }
}
