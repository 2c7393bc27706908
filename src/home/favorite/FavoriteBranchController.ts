import { runInAction } from "mobx";
import { appUserBloc, signInThen } from "@/account";
import { isResultSuccess } from "@/core/data/ResultVO";
import { logger } from "@/core/logging/logger";
import { appNavigator } from "@/core/navigation/Navigator";
import { recordCrashError } from "@/core/reporting/reporting";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { BannerApi } from "../api/bannerApi";
import { BranchApi } from "../api/branchApi";
import { branchDisplayName, type BranchGroupVO } from "../api/BranchGroupVO";
import type { BranchVO } from "@/account";
import { branchNewsRoute } from "../routes";
import { refreshHomeIfOpen } from "../shell/homeShell";

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The favourite-branch page: the current favourite, the brand types with their branches, the choice. */
export class FavoriteBranchController extends Controller {
  isLoading = true;
  isError = false;
  favoriteDisplayName = "";
  branchGroups: BranchGroupVO[] = [];
  selectedTabIndex = 0;
  selectedBranch: BranchVO | null = null;

  constructor(
    private readonly api: Pick<
      BranchApi,
      "getFavoriteBranch" | "fetchBranchGroups" | "updateFavoriteBranch"
    > = new BranchApi(),
  ) {
    super();
    makeControllerObservable(this, { api: false });
  }

  override onInit(): void {
    // The page needs a member: a guest arriving by a link signs in first.
    void signInThen(() => void this.initFavoriteBranchData());
  }

  /** The branches of the selected tab; none when the server sent no groups. */
  get selectedBranches(): BranchVO[] {
    return this.branchGroups[this.selectedTabIndex]?.branchList ?? [];
  }

  async initFavoriteBranchData(): Promise<void> {
    try {
      const [favorite, groups] = await Promise.all([
        this.api.getFavoriteBranch(),
        this.api.fetchBranchGroups(),
      ]);
      if (this.isClosed) return;
      runInAction(() => {
        if (favorite.branchName !== "") this.favoriteDisplayName = branchDisplayName(favorite);
        this.branchGroups = groups.branchCollect;
        this.isLoading = false;
      });
    } catch (e) {
      logger.error(`단골 지점 데이터 초기화: ${errorText(e)}`);
      if (this.isClosed) return;
      runInAction(() => {
        this.isLoading = false;
        this.isError = true;
      });
    }
  }

  selectBranchTab(index: number): void {
    this.selectedTabIndex = index;
    this.selectedBranch = null;
  }

  selectBranch(branch: BranchVO): void {
    this.selectedBranch = branch;
  }

  /** True when the server saved the choice; a failure shows the error view. */
  async saveSelectedBranch(): Promise<boolean> {
    const branch = this.selectedBranch;
    if (!branch) return false;
    try {
      const reply = await this.api.updateFavoriteBranch(branch.branchSeq);
      refreshHomeIfOpen();
      return isResultSuccess(reply.resultVO);
    } catch (e) {
      logger.error(`지점 정보 업데이트: ${errorText(e)}`);
      if (!this.isClosed) runInAction(() => (this.isError = true));
      return false;
    }
  }

  /**
   * The button's flow: save, then the member's favourite branch changes everywhere and the page
   * closes, or, opened to show branch news, gives way to the new branch's news.
   */
  async saveAndClose(shouldNavigateToBranchNews = false): Promise<void> {
    const branch = this.selectedBranch;
    const saved = await this.saveSelectedBranch();
    if (!saved || !branch) return;
    const bloc = appUserBloc();
    if (!bloc.isSignedOut) {
      bloc.setFavoriteBranch(branch);
      bloc.notifyListeners();
    }
    if (shouldNavigateToBranchNews) await this.navigateToBranchNewsPage();
    else if (this.isPageShown) appNavigator.back();
  }

  private async navigateToBranchNewsPage(): Promise<void> {
    const branchName = appUserBloc().favoriteBranch?.branchName;
    if (!branchName) {
      if (this.isPageShown) appNavigator.back();
      return;
    }
    try {
      const reply = await new BannerApi().fetchRollingBanners("02");
      if (!this.isPageShown) return;
      void appNavigator.off(branchNewsRoute, { branchName, banners: reply.homeBannerList });
    } catch (e) {
      void recordCrashError(
        e,
        new Error().stack ?? "",
        "_navigateToBranchNewsPage",
        `Failed to fetch branch home banners: ${String(e)}`,
        "favorite_branch_page",
        "fetchHomeBanners",
      );
      if (this.isPageShown) appNavigator.back();
    }
  }
}
