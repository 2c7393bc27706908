import { appUserBlocOrNull, type UserBloc } from "@/account";
import { logger } from "@/core/logging/logger";
import { logException } from "@/core/reporting/reporting";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { TextEditState } from "@/ui_kit";
import { ParkingApi } from "../api/parkingApi";
import { isParkingResultSuccess } from "../api/ParkingResultVO";
import type { ParkingCouponVO } from "../api/ParkingVO";

const fileName = "my_parking_coupon_controller";

/** Use types the use flow tells apart; any other code is shown as a barcode. */
export const ParkingCouponUseType = { confirm: "10", staffPassword: "20" } as const;

/** Expiry order: earliest end first; issue order: latest start first. Coupons without the date go last. */
export function parkingCouponsInOrder(
  coupons: readonly ParkingCouponVO[],
  byExpiry: boolean,
): ParkingCouponVO[] {
  const dateOf = (c: ParkingCouponVO) => (byExpiry ? c.endDate : c.startDate)?.getTime() ?? null;
  return [...coupons].sort((a, b) => {
    const x = dateOf(a);
    const y = dateOf(b);
    if (x === null || y === null) return x === y ? 0 : x === null ? 1 : -1;
    return byExpiry ? x - y : y - x;
  });
}

/** A coupon is listed until its end; one without an end is never listed. */
export const isParkingCouponShown = (coupon: Pick<ParkingCouponVO, "endDate">, now = new Date()): boolean =>
  coupon.endDate !== null && coupon.endDate.getTime() >= now.getTime();

/**
 * The my-coupons page's parking tab: the favourite branch's parking coupons, their order and the
 * use of one. Made by the "/myq/coupons" binding; the page owns the views, sheet and dialogs.
 */
export class MyParkingCouponController extends Controller {
  hasError = false;
  isParkingTabActive = false;
  sortByExpiry = true;
  isLoaded = false;
  /** The staff password; cleared when its dialog closes and never logged. */
  readonly passwordInput = new TextEditState();
  errorMessage = "";
  parkingCoupons: ParkingCouponVO[] = [];
  /** A use request is running: its dialogs send no second one. */
  isUsing = false;
  /** Only the latest load writes its list. */
  private loadGeneration = 0;

  constructor(private readonly userBloc: () => UserBloc | null = appUserBlocOrNull) {
    super();
    makeControllerObservable(this, { passwordInput: false, userBloc: false, loadGeneration: false });
  }

  override onClose(): void {
    this.passwordInput.clear();
  }

  /** The coupons the tab lists (and counts). */
  shownCoupons(now = new Date()): ParkingCouponVO[] {
    return this.parkingCoupons.filter((c) => isParkingCouponShown(c, now));
  }

  setParkingTabActive(active: boolean): void {
    this.isParkingTabActive = active;
  }

  /** The favourite branch is asked again at every load; without one the list is empty. */
  async getParkingCoupons(): Promise<void> {
    const generation = ++this.loadGeneration;
    this.setError(false);
    try {
      const bloc = this.userBloc();
      await bloc?.refreshFavoriteBranch({ rethrow: true });
      const branchSeq = bloc?.favoriteBranch?.branchSeq ?? 0;
      const coupons =
        branchSeq !== 0 ? (await new ParkingApi().fetchParkingCoupons(branchSeq)).data.parkingCouponList : [];
      if (generation !== this.loadGeneration) return;
      this.setCoupons(coupons);
    } catch (e) {
      void logException("getParkingCoupons", e, fileName, "getParkingCoupons");
      if (generation === this.loadGeneration) this.setError(true);
    }
  }

  setSortByExpiry(byExpiry: boolean): void {
    this.sortByExpiry = byExpiry;
    this.sortParkingCoupons();
  }

  sortParkingCoupons(): void {
    this.parkingCoupons = parkingCouponsInOrder(this.parkingCoupons, this.sortByExpiry);
  }

  /**
   * Uses one coupon: true when the server's first item says "00" (it used the coupon, even when
   * its result reports otherwise). A refusal leaves its message in `errorMessage`; a failed
   * request an empty one. False at once while another use runs.
   */
  async useParkingCoupon(coupon: ParkingCouponVO): Promise<boolean> {
    if (this.isUsing) return false;
    this.startUse();
    try {
      const staff = coupon.useTypeCd === ParkingCouponUseType.staffPassword;
      const reply = await new ParkingApi().putParkingCouponUse({
        userSeq: null,
        preOrderSeq: null,
        couponList: [
          {
            parkCouponIssueSeq: coupon.parkCouponIssueSeq,
            confirmPwd: staff ? this.passwordInput.text : null,
          },
        ],
        useTypeCd: coupon.useTypeCd,
      });
      const first = reply.data[0];
      if (!first) throw new RangeError("the use reply holds no item");
      if (first.code !== "00") {
        this.setErrorMessage(first.message);
        return false;
      }
      if (!isParkingResultSuccess(reply.result)) {
        logger.warning(`useParkingCoupon: coupon used, result ${reply.result.code ?? ""}`);
      }
      this.passwordInput.clear();
      return true;
    } catch (e) {
      void logException("useParkingCoupon", e, fileName, "useParkingCoupon");
      return false;
    } finally {
      this.finishUse();
    }
  }

  private startUse(): void {
    this.isUsing = true;
    this.errorMessage = "";
    this.hasError = false;
  }

  private finishUse(): void {
    this.isUsing = false;
  }

  private setErrorMessage(message: string): void {
    this.errorMessage = message;
  }

  private setError(value: boolean): void {
    this.hasError = value;
  }

  private setCoupons(coupons: ParkingCouponVO[]): void {
    this.parkingCoupons = parkingCouponsInOrder(coupons, this.sortByExpiry);
    this.isLoaded = true;
  }
}
