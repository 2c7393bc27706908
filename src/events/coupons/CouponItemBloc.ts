import { makeAutoObservable } from "mobx";
import { appUserBlocOrNull } from "@/account";
import { logger } from "@/core/logging/logger";
import type { PopupResult } from "@/core/navigation/popupResult";
import { appNavigator } from "@/core/navigation/Navigator";
import { ResultVO } from "@/core/data/ResultVO";
import { logException } from "@/core/reporting/reporting";
import { registry } from "@/core/state/registry";
import { showAppToast, showLoadingDialog, showTopSnackbar } from "@/ui_kit";
import type { CouponVO } from "../api/CouponVO";
import { myCouponRoute } from "../routes";
import { CouponListController } from "./CouponListController";
import { couponRequests, type CouponRequests } from "./couponServices";
import { issueRefusalMessage } from "./couponRules";

const fileName = "coupon_item_bloc";

/**
 * Downloads and uses one coupon. The row, its detail sheet and the list share the one coupon
 * object: a download or use changes it in place and bumps `revision`, which both redraw on.
 */
export class CouponItemBloc {
  busy = false;
  revision = 0;
  private loadingDialog: PopupResult<void> | null = null;

  constructor(
    readonly coupon: CouponVO,
    readonly api: CouponRequests = couponRequests(),
  ) {
    makeAutoObservable<this, "loadingDialog">(this, { coupon: false, api: false, loadingDialog: false });
  }

  private notify(): void {
    this.revision += 1;
  }

  showCouponLoading(): void {
    this.busy = true;
    this.loadingDialog = showLoadingDialog();
  }

  /** Closes only the loading dialog this bloc opened, never what lies under it. */
  hideCouponLoading(): void {
    this.loadingDialog?.close();
    this.loadingDialog = null;
    this.busy = false;
  }

  /** Downloads the coupon; answers its `issueId` afterwards ("" when it has none). */
  async requestIssue(): Promise<string> {
    if (!this.busy) this.showCouponLoading();
    try {
      const issued = await this.api.issueCoupon(this.coupon.couponSeq);
      if (issued.issueId) {
        void appUserBlocOrNull()?.refreshMyCoupons();
        this.coupon.issueId = issued.issueId;
        this.notify();
        this.hideCouponLoading();
        void registry.findControllerOrNull(CouponListController)?.pagingController.refresh();
        showTopSnackbar({
          message: "쿠폰이 발급되었습니다",
          actionLabel: "바로가기",
          action: () => void appNavigator.to(myCouponRoute),
        });
      } else {
        this.hideCouponLoading();
        showAppToast();
      }
    } catch (e) {
      void logException("issueCoupon", e, fileName, "requestIssue");
      this.hideCouponLoading();
      if (e instanceof ResultVO) {
        logger.warning(`requestIssue failed: ${e.resultCode ?? ""}`);
        const shown = issueRefusalMessage(e.resultCode ?? "");
        if (shown && "snackbar" in shown) showTopSnackbar({ message: shown.snackbar });
        else if (shown) showAppToast();
      } else {
        showAppToast();
      }
    }
    return this.coupon.issueId ?? "";
  }

  /**
   * Uses the coupon, with the staff's password for a staff-confirmed use. Closes only its own
   * loading dialog (none with a password): the caller closes its dialogs. Shows nothing itself.
   */
  async requestUse(password?: string | null): Promise<boolean> {
    const withPassword = password !== null && password !== undefined;
    if (!withPassword) this.showCouponLoading();
    try {
      await this.api.useCoupon(this.coupon, password);
      void appUserBlocOrNull()?.refreshMyCoupons();
      this.coupon.useYN = true;
      this.hideCouponLoading();
      this.notify();
      return true;
    } catch (e) {
      // The error is the server's result only: the password never reaches the report.
      void logException("useCoupon", e, fileName, "requestUse");
      if (!withPassword) this.hideCouponLoading();
      return false;
    }
  }
}
