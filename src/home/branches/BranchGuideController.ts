import { runInAction } from "mobx";
import { configValue } from "@/core/config/environment";
import { logger } from "@/core/logging/logger";
import { appNavigator } from "@/core/navigation/Navigator";
import { logScreenView } from "@/core/reporting/reporting";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { webViewRoute } from "@/ui_kit/routes";
import { BranchApi } from "../api/branchApi";
import type { BranchGuideVO } from "../api/BranchGuideVO";

/** The store regions of the branch guide, asked once per opening of the page. */
export class BranchGuideController extends Controller {
  isLoading = true;
  isError = false;
  guides: BranchGuideVO[] = [];

  constructor(
    readonly fromHome: boolean,
    private readonly api: Pick<BranchApi, "fetchBranchGuide"> = new BranchApi(),
  ) {
    super();
    makeControllerObservable(this, { api: false });
  }

  override onInit(): void {
    void this.loadBranchGuide();
  }

  async loadBranchGuide(): Promise<void> {
    this.isLoading = true;
    this.isError = false;
    try {
      const reply = await this.api.fetchBranchGuide();
      if (this.isClosed) return;
      runInAction(() => (this.guides = reply.branchGuideList));
    } catch {
      if (this.isClosed) return;
      runInAction(() => (this.isError = true));
    } finally {
      if (!this.isClosed) runInAction(() => (this.isLoading = false));
    }
  }

  /** A card's tap: its screen view when opened from home, then the region's store page. */
  openGuide(guide: BranchGuideVO): void {
    if (this.fromHome) void logScreenView(guide.branchType.screenView);
    // A region without its page opens nothing (never ".../store/null").
    if (!guide.linkPath) {
      logger.debug(`[branchGuide] ${guide.regionName ?? ""} has no store page`);
      return;
    }
    const url = `${configValue("velotanRetailMobile") ?? ""}/store/${guide.linkPath}`;
    void appNavigator.to(webViewRoute, { url });
  }
}
