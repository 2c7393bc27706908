/*
 * Fetches the coupons on offer into a paged list state and keeps two values beside it: how many of
 * them are not issued yet, and whether the favourite branch filter is on. Page requests drive the
 * loading: `onInit` subscribes `_fetchCoupons` to them, so a refresh has to come after it. The
 * filter toggle sends no coupon request itself; it flips the flag and refreshes, and the fetch
 * reads the flag.
 */
import { type UserDataLoaders, userDataLoadersPort } from "@/account";
import { newPaging } from "@/core/data/PagingVO";
import { logException } from "@/core/reporting/reporting";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { PageKeyedListState } from "@/core/state/pagedList";
import { showAppDialog } from "@/ui_kit";
import { isCouponIssued, type CouponVO } from "../api/CouponVO";
import { couponRequests, couponServicesPort, type CouponRequests } from "./couponServices";

const fileName = "coupon_list_controller";
export const couponListLimit = 30;

/** No favourite branch is an empty (or missing) branch code. */
export const hasFavoriteBranch = (branch: { branchCd?: string | null } | null): boolean => !!branch?.branchCd;

/** The downloadable coupons: one page of at most 30, narrowed to the favourite branch on request. */
export class CouponListController extends Controller {
  /**
   * Key 0 is the first page's offset: a load goes out as `offset=0&limit=30`.
   */
  readonly pagingController = new PageKeyedListState<number, CouponVO>(0);
  availableCount = 0;
  favoriteFilterOn = false;

  constructor(
    readonly api: CouponRequests = couponRequests(),
    // The user state's own request of the favourite branch (the branch service is home's).
    readonly branches: Pick<UserDataLoaders, "getFavoriteBranch"> = userDataLoadersPort.get(),
  ) {
    super();
    makeControllerObservable(this, {
      pagingController: false,
      api: false,
      branches: false,
    });
  }

  override onInit(): void {
    this.listen(this.pagingController.addPageRequestListener((key) => void this._fetchCoupons(key)));
  }

  override onClose(): void {
    this.pagingController.close();
  }

  async _fetchCoupons(pageKey: number): Promise<void> {
    const viewMode = this.favoriteFilterOn ? "10" : null;
    try {
      const reply = await this.api.getCoupons(
        newPaging({ limit: couponListLimit, nextOffset: pageKey }),
        viewMode,
      );
      // The reply may arrive after the page is gone; the count and the closed list are then left
      // alone.
      if (this.isClosed) return;
      // A reply of 30 coupons with 12 issued gives 18.
      this.setAvailableCount(reply.couponList.filter((c) => !isCouponIssued(c)).length);
      // The server gives every coupon at once: the list never asks for a second page.
      this.pagingController.appendLastPage(reply.couponList);
    } catch (e) {
      void logException("getCoupons", e, fileName, "_fetchCoupons");
      this.pagingController.setError(e);
    }
  }

  setAvailableCount(count: number): void {
    this.availableCount = count;
  }

  setFavoriteFilterOn(on: boolean): void {
    this.favoriteFilterOn = on;
  }

  /**
   * Turning off needs no branch lookup. Turning on asks for the branch afresh: without one the
   * dialog shows and nothing reloads, while a failed lookup leaves the flag off but still
   * refreshes.
   */
  async toggleFavFilter(): Promise<void> {
    if (this.favoriteFilterOn) {
      this.setFavoriteFilterOn(false);
      void this.pagingController.refresh();
      return;
    }
    try {
      const branch = await this.branches.getFavoriteBranch();
      if (this.isClosed) return;
      if (!hasFavoriteBranch(branch)) {
        showAppDialog({
          title: "단골지점을 선택해주세요",
          message: "자주 방문하는 지점을 선택해주시면\n해당 지점의 쿠폰만 모아보실 수 있습니다",
          confirmLabel: "단골지점 선택하기",
          onConfirm: () => couponServicesPort.get().openFavoriteBranchPage(),
        });
        return;
      }
      // Must precede the refresh below, since the fetch picks its `viewMode` from this flag.
      this.setFavoriteFilterOn(true);
    } catch (e) {
      void logException("getFavoriteBranch", e, fileName, "toggleFavFilter");
    }
    void this.pagingController.refresh();
  }
}
