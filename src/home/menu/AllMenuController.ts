import { runInAction } from "mobx";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { fetchAllMenuAdBanners, type AllMenuAdBanner } from "./allMenuBanners";

/** The all-menu tab's state: its top ad banners and the loading flag. */
export class AllMenuController extends Controller {
  adBanners: AllMenuAdBanner[] = [];
  isLoading = true;
  /** Bumped by every load, so an older load that answers late changes nothing. */
  private generation = 0;

  constructor(private readonly fetchAdBanners: () => Promise<AllMenuAdBanner[]> = fetchAllMenuAdBanners) {
    super();
    makeControllerObservable(this, { fetchAdBanners: false, generation: false });
  }

  /** Replaces the list with a fresh one; a failure leaves it empty and is not reported. */
  async loadAllMenuAdBanners(): Promise<void> {
    const generation = ++this.generation;
    this.isLoading = true;
    this.adBanners = [];
    const banners = await this.fetchAdBanners().catch((): AllMenuAdBanner[] => []);
    if (this.isClosed || generation !== this.generation) return;
    runInAction(() => {
      this.adBanners = banners;
      this.isLoading = false;
    });
  }

  setControllerLoading(loading: boolean): void {
    this.isLoading = loading;
  }
}
