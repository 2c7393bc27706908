/*
 * Loads the member's points, affiliate grades, coupon count and applied-event count for the "/myq"
 * page, side by side and independently of each other. Each load writes its field only after a
 * successful reply, so a failure leaves the earlier value standing and is logged. All writes go
 * through one setter that ignores replies arriving after the controller has closed. The grades
 * alone are retried, on a timer and within a fixed allowance. The services can be replaced in the
 * constructor, in whole or in part.
 */
import { isResultSuccess } from "@/core/data/ResultVO";
import { logger } from "@/core/logging/logger";
import { deviceInfo } from "@/core/platform/deviceInfo";
import { logException } from "@/core/reporting/reporting";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { EventApi } from "@/events";
import type { SubsidiaryGradeVO } from "../api/GradeVO";
import { MembershipApi } from "../api/membershipApi";

/** Retries of the affiliate grades over the controller's whole life, not per load. */
export const gradeRetryLimit = 3;
export const gradeRetryDelayMs = 500;

const fileName = "my_q_controller";

export interface MyQServices {
  membership: Pick<MembershipApi, "getPoints" | "getMyGrades" | "getMyCoupons">;
  events: Pick<EventApi, "getEventsApplied">;
  appVersion: () => Promise<string>;
}

/**
 * A function, so each controller gets its own API objects.
 */
const defaultServices = (): MyQServices => ({
  membership: new MembershipApi(),
  events: new EventApi(),
  appVersion: async () => (await deviceInfo().packageInfo()).version,
});

/** "/myq": the member's points, grades per affiliate, coupon and applied-event counts. */
export class MyQController extends Controller {
  gradeRetryCount = 0;
  points = 0;
  grades: SubsidiaryGradeVO[] = [];
  couponCount = 0;
  eventCount = 0;

  private readonly services: MyQServices;

  constructor(services: Partial<MyQServices> = {}) {
    super();
    // Services given by the caller replace the defaults one by one; those left out keep the
    // default.
    this.services = { ...defaultServices(), ...services };
    makeControllerObservable(this, { gradeRetryCount: false, services: false });
  }

  override onInit(): void {
    super.onInit();
    void this.loadPersonalSection();
  }

  /** The four loads side by side; each catches its own failure, so this always completes. */
  async loadPersonalSection(): Promise<void> {
    // Waits for the first grade attempt but not for its retries, which run later on their own
    // timer.
    await Promise.all([this._getPoint(), this._getGrades(), this._getCouponCnt(), this._getEventCnt()]);
  }

  // A closed controller takes no more replies.
  set<K extends "points" | "grades" | "couponCount" | "eventCount">(key: K, value: this[K]): void {
    // Checked at the moment of writing, since the controller may have closed while the reply was
    // awaited.
    if (!this.isClosed) this[key] = value;
  }

  async _getPoint(): Promise<void> {
    try {
      const reply = await this.services.membership.getPoints();
      if (reply.resultVO && isResultSuccess(reply.resultVO)) {
        const text = reply.validPoints.trim();
        // parseInt alone would read "1.5P" as 1. Here it throws, as does an empty text, and the
        // catch below logs it while the old points stay; " 3240 " passes once trimmed.
        if (!/^[+-]?\d+$/.test(text)) throw new Error(`validPoints is no integer: ${reply.validPoints}`);
        this.set("points", Number.parseInt(text, 10));
      }
    } catch (e) {
      void logException("getPoints", e, fileName, "_getPoint");
    }
  }

  async _getGrades(): Promise<void> {
    // The version has its own try, so failing to read it sends null instead of using up a retry.
    let version: string | null = null;
    try {
      version = await this.services.appVersion();
    } catch (e) {
      logger.log("debug", e);
    }
    // The page may have closed while the version was read; then no request goes out.
    if (this.isClosed) return;
    try {
      const reply = await this.services.membership.getMyGrades(version);
      // A refused reply does not throw, so it neither changes the grades nor starts a retry.
      if (reply.resultVO && isResultSuccess(reply.resultVO)) this.set("grades", [...reply.grade]);
    } catch (e) {
      void logException("getMyGrades", e, fileName, "_getGrades");
      // The count goes 1, 2, 3 over the first three failures; the fourth finds the limit reached
      // and stops.
      if (this.isClosed || this.gradeRetryCount >= gradeRetryLimit) return;
      this.gradeRetryCount++;
      // The timer goes with the controller: a closed page sends no retry.
      this.after(gradeRetryDelayMs, () => void this._getGrades());
    }
  }

  async _getCouponCnt(): Promise<void> {
    try {
      const reply = await this.services.membership.getMyCoupons(false, false);
      if (reply.resultVO && isResultSuccess(reply.resultVO)) {
        // A successful reply without paging means 0, whereas a refused one leaves the old count.
        this.set("couponCount", reply.pagingVO?.totalCount ?? 0);
      }
    } catch (e) {
      void logException("getMyCoupons", e, fileName, "_getCouponCnt");
    }
  }

  async _getEventCnt(): Promise<void> {
    try {
      const reply = await this.services.events.getEventsApplied();
      if (reply.resultVO && isResultSuccess(reply.resultVO)) {
        this.set("eventCount", reply.pagingVO?.totalCount ?? 0);
      }
    } catch (e) {
      void logException("getEventsApplied", e, fileName, "_getEventCnt");
    }
  }
}
