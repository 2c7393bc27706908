import { runInAction } from "mobx";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { AdBannerPosition, BannerApi } from "../api/bannerApi";
import type { BannerVO } from "../api/BannerVO";

/** The all-menu top ad banners (position "04"). */
async function fetchAllMenuAdBanners(): Promise<BannerVO[]> {
  return (await new BannerApi().fetchAdBanners(AdBannerPosition.allMenuTop)).homeBannerList;
}

/** The all-menu tab's state: its top ad banners and the loading flag. */
export class AllMenuController extends Controller {
  adBanners: BannerVO[] = [];
  isLoading = true;
  /** Bumped by every load, so an older load that answers late changes nothing. */
  private generation = 0;

  constructor(private readonly fetchAdBanners: () => Promise<BannerVO[]> = fetchAllMenuAdBanners) {
    super();
    makeControllerObservable(this, { fetchAdBanners: false, generation: false });
  }

  /** Replaces the list with a fresh one; a failure leaves it empty and is not reported. */
  async loadAllMenuAdBanners(): Promise<void> {
    const generation = ++this.generation;
    this.isLoading = true;
    this.adBanners = [];
    const banners = await this.fetchAdBanners().catch((): BannerVO[] => []);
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
