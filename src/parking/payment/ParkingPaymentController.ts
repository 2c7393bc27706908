import { logException } from "@/core/reporting/reporting";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { ParkingApi } from "../api/parkingApi";
import { isParkingResultSuccess } from "../api/ParkingResultVO";
import type {
  ParkingAreaVO,
  ParkingCouponVO,
  ParkingInfoVO,
  ParkingPurchaseVO,
  RegisteredCarVO,
} from "../api/ParkingVO";

const fileName = "parking_payment_controller";

/** A coupon offered for this pre-payment, with whether the member picked it. */
export interface PrepayCouponSelection {
  selected: boolean;
  coupon: ParkingCouponVO;
}

/**
 * The free minutes of the highest threshold the purchase total reaches, whatever order the
 * server lists its tiers in; 0 below every threshold.
 */
export function purchaseFreeMinutesOf(tiers: readonly ParkingPurchaseVO[], totSaleAmt: number): number {
  let best: ParkingPurchaseVO | null = null;
  for (const tier of tiers) {
    if (tier.purchaseAmt <= totSaleAmt && (best === null || tier.purchaseAmt > best.purchaseAmt)) best = tier;
  }
  return best?.freeTime ?? 0;
}

/**
 * The one state of parking settlement: the registered cars, the areas with pre-payment, the car
 * and branch chosen, the parking information there and the pre-payment coupons. Made with
 * "/menu/my/parking"; the pages above it (consent, registration, branch, pre-payment, coupons)
 * find this instance.
 */
export class ParkingPaymentController extends Controller {
  hasLoadError = false;
  isInitialLoadDone = false;
  registeredCars: RegisteredCarVO[] = [];
  selectedCarIndex = 0;
  prepayAreas: ParkingAreaVO[] = [];
  selectedAreaIndex = 0;
  selectedBranchSeq = 0;
  selectedBrandName = "";
  selectedBranchName = "";
  isParkingInfoLoading = false;
  isParkingInfoLoaded = false;
  expandedSections: boolean[] = [false, false, false];
  purchaseFreeMinutes = 0;
  isPrepayCouponsLoaded = false;
  prepayCoupons: PrepayCouponSelection[] = [];
  /** A deletion is running: a second tap sends no second request. */
  isDeletingCar = false;
  /** A coupon use is running: a second confirm sends no second request. */
  isUsingCoupons = false;
  /** Absent until the first successful `getParkingInfo`. */
  parkingInfo: ParkingInfoVO | null = null;

  constructor() {
    super();
    makeControllerObservable(this, { parkingInfo: false });
  }

  override onInit(): void {
    void this.loadInitial();
  }

  private async loadInitial(): Promise<void> {
    this.hasLoadError = false;
    const outcomes = await Promise.allSettled([
      this.getRegisteredCarInfo(),
      this.getPrePayAvailableRegions({ rethrow: true }),
    ]);
    this.finishInitialLoad(outcomes.every((o) => o.status === "fulfilled"));
  }

  private finishInitialLoad(succeeded: boolean): void {
    if (succeeded) this.isInitialLoadDone = true;
    else this.hasLoadError = true;
  }

  async getRegisteredCarInfo(): Promise<void> {
    try {
      const reply = await new ParkingApi().fetchRegisteredCars();
      this.setRegisteredCars(reply.data.carList);
    } catch (e) {
      void logException("getRegisteredCar", e, fileName, "getRegisteredCarInfo");
      throw e;
    }
  }

  async getPrePayAvailableRegions({ rethrow = false }: { rethrow?: boolean } = {}): Promise<void> {
    try {
      this.setPrepayAreas(await new ParkingApi().fetchPrepayAreas());
    } catch (e) {
      void logException("getPrePayAvailableRegions", e, fileName, "getPrePayAvailableRegions");
      if (rethrow) throw e;
    }
  }

  /** True when the server answered with the car's parking at the chosen branch. */
  async getParkingInfo(): Promise<boolean> {
    this.hasLoadError = false;
    this.isParkingInfoLoaded = false;
    this.isParkingInfoLoading = true;
    this.purchaseFreeMinutes = 0;
    try {
      const car = this.registeredCars[this.selectedCarIndex];
      if (!car) throw new RangeError(`no registered car at ${this.selectedCarIndex}`);
      const reply = await new ParkingApi().fetchParkingStatus(this.selectedBranchSeq, car.carNumber);
      if (!isParkingResultSuccess(reply.result)) {
        this.setParkingInfoLoading(false);
        return false;
      }
      this.setParkingInfo(reply.data);
      return true;
    } catch (e) {
      void logException("getParkingInfo", e, fileName, "getParkingInfo");
      this.setParkingInfoLoading(false);
      return false;
    }
  }

  async getPrePayCoupons(): Promise<void> {
    this.hasLoadError = false;
    try {
      const reply = await new ParkingApi().fetchPrepayCoupons(this.selectedBranchSeq);
      if (isParkingResultSuccess(reply.result)) {
        this.setPrepayCoupons(reply.data.parkingCouponList.map((coupon) => ({ selected: false, coupon })));
      }
    } catch (e) {
      void logException("getPrePayCoupons", e, fileName, "getParkingCoupons");
    } finally {
      this.markPrepayCouponsLoaded();
    }
  }

  /**
   * Uses the selected coupons. A coupon counts as used only when the reply has a "00" item for
   * it, so an empty reply leaves every selected coupon selected; true when all were used. False
   * at once while another use runs, without a second request.
   */
  async useParkingCoupons(): Promise<boolean> {
    if (this.isUsingCoupons) return false;
    this.setUsingCoupons(true);
    try {
      return await this.sendCouponUse();
    } finally {
      this.setUsingCoupons(false);
    }
  }

  private async sendCouponUse(): Promise<boolean> {
    this.hasLoadError = false;
    const selected = this.prepayCoupons.filter((entry) => entry.selected);
    try {
      const reply = await new ParkingApi().putParkingCouponUse({
        userSeq: null,
        preOrderSeq: this.parkingInfo?.preOrderSeq ?? null,
        couponList: selected.map((entry) => ({
          parkCouponIssueSeq: entry.coupon.parkCouponIssueSeq,
          confirmPwd: null,
        })),
        // The use type of coupons applied during mobile pre-payment.
        useTypeCd: "30",
      });
      const used = new Set(
        reply.data.filter((item) => item.code === "00").map((item) => item.parkCouponIssueSeq ?? 0),
      );
      const failed = selected.filter((entry) => !used.has(entry.coupon.parkCouponIssueSeq));
      this.setPrepayCoupons(
        this.prepayCoupons.filter((entry) => !entry.selected || !used.has(entry.coupon.parkCouponIssueSeq)),
      );
      await this.getParkingInfo();
      return failed.length === 0;
    } catch (e) {
      void logException("useParkingCoupon", e, fileName, "useParkingCoupons");
      return false;
    }
  }

  /**
   * Deletes a car; the list becomes the reply's even when its result reports a failure. False
   * while another deletion runs, without a second request.
   */
  async deleteRegisteredCars(carNumber: string): Promise<boolean> {
    if (this.isDeletingCar) return false;
    this.isDeletingCar = true;
    try {
      const reply = await new ParkingApi().removeRegisteredCar(carNumber);
      this.setRegisteredCars(reply.data.carList);
      return isParkingResultSuccess(reply.result);
    } catch (e) {
      void logException("deleteRegisteredCar", e, fileName, "deleteRegisteredCars");
      return false;
    } finally {
      this.setDeletingCar(false);
    }
  }

  /** The car list of a reply (the registration page hands its reply here too). */
  setRegisteredCars(cars: RegisteredCarVO[]): void {
    this.registeredCars = cars;
  }

  /** A car slot's tap: this car is the one settled. */
  selectCar(index: number): void {
    this.selectedCarIndex = index;
  }

  /** An area tab's tap: no branch is chosen in it yet (the names stay). */
  selectArea(index: number): void {
    this.selectedAreaIndex = index;
    this.selectedBranchSeq = 0;
  }

  selectBranch(branch: { branchSeq: number; brandName: string; branchName: string }): void {
    this.selectedBrandName = branch.brandName;
    this.selectedBranchName = branch.branchName;
    this.selectedBranchSeq = branch.branchSeq;
  }

  /** The pre-payment page opens with its folding sections closed. */
  resetExpandedSections(): void {
    this.expandedSections = [false, false, false];
  }

  /** The apply page's tap on a coupon. */
  toggleCouponSelection(entry: PrepayCouponSelection): void {
    entry.selected = !entry.selected;
  }

  /** Opens or closes a folding section; true when it is now open. */
  toggleSection(index: number): boolean {
    this.expandedSections[index] = !this.expandedSections[index];
    return this.expandedSections[index]!;
  }

  setParkingInfoLoading(loading: boolean): void {
    this.isParkingInfoLoading = loading;
  }

  private setPrepayAreas(areas: ParkingAreaVO[]): void {
    this.prepayAreas = areas;
  }

  private setParkingInfo(info: ParkingInfoVO): void {
    this.parkingInfo = info;
    this.purchaseFreeMinutes = purchaseFreeMinutesOf(info.parkingPurchaseList, info.totSaleAmt);
    this.isParkingInfoLoading = false;
    this.isParkingInfoLoaded = true;
  }

  private setPrepayCoupons(coupons: PrepayCouponSelection[]): void {
    this.prepayCoupons = coupons;
  }

  private markPrepayCouponsLoaded(): void {
    this.isPrepayCouponsLoaded = true;
  }

  private setUsingCoupons(using: boolean): void {
    this.isUsingCoupons = using;
  }

  private setDeletingCar(deleting: boolean): void {
    this.isDeletingCar = deleting;
  }
}
