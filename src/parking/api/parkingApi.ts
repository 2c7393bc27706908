/*
 * Sends the parking requests through the shared API client and turns each reply's JSON into typed
 * values. A call builds its path with `apiPath` and hands over a reader that unpacks the `{result,
 * data}` wrapper. Callers get both parts and can judge the result code themselves, except for the
 * area list, which resolves to its data alone. Bodies take the member's number from the session at
 * the moment of the call.
 */
import type { JsonMap } from "@/core/data/jsonReader";
import { apiPath, apiQueryParams, ApiKind, ApiService, kadelSession, urlPathSegment } from "@/core/network";
import { appVersionOrNull } from "@/core/utils/appVersion";
import { mapParkingApiError } from "./mapParkingApiError";
import type { ParkingResultVO } from "./ParkingResultVO";
import {
  listData,
  objectData,
  parkingAreaFromJson,
  parkingCouponListFromJson,
  parkingCouponUseRequestToJson,
  parkingCouponUseResultFromJson,
  parkingInfoFromJson,
  parkingReplyFromJson,
  registeredCarListFromJson,
  type ParkingAreaVO,
  type ParkingCouponListVO,
  type ParkingCouponUseRequestVO,
  type ParkingCouponUseResultVO,
  type ParkingInfoVO,
  type ParkingReply,
  type RegisteredCarListVO,
} from "./ParkingVO";

/**
 * Curried: the first call fixes how `data` is read, and the function it returns takes the whole
 * reply, which is what the request methods expect as their reader.
 */
const reply =
  <T>(readData: (data: unknown) => T) =>
  (json: JsonMap): ParkingReply<T> =>
    parkingReplyFromJson(json, readData);

/**
 * Listing, adding and removing a car share this reader, so the reply to a change is read as a full
 * car list too.
 */
const carsReply = reply(objectData(registeredCarListFromJson));
const couponsReply = reply(objectData(parkingCouponListFromJson));

/**
 * The parking server's area. Its replies carry `{result, data}` instead of the membership
 * envelope, and every failure rejects with a `ParkingResultVO` (code "-1").
 */
export class ParkingApi extends ApiService {
  constructor() {
    super("/api/mypage/parking", ApiKind.parking);
  }

  override failure(error: unknown): ParkingResultVO {
    return mapParkingApiError(error);
  }

  /** The areas with mobile pre-payment; the only call without the member's number. */
  async fetchPrepayAreas(): Promise<ParkingAreaVO[]> {
    const areas = await this.get(
      apiPath(this, "/branch", { withUserSeq: false }),
      reply(listData(parkingAreaFromJson)),
    );
    // The result part is dropped here, so a caller sees no result code for the areas.
    return areas.data;
  }

  fetchRegisteredCars(): Promise<ParkingReply<RegisteredCarListVO>> {
    return this.get(apiPath(this, "/car"), carsReply);
  }

  async registerCar(carNumber: string): Promise<ParkingReply<RegisteredCarListVO>> {
    // Arguments run left to right, and `carBody` reads the session before its own await. The path
    // and the body therefore name the same member even if the session changes while the version is
    // fetched.
    return this.post(apiPath(this, "/car"), await this.carBody(carNumber), carsReply);
  }

  async removeRegisteredCar(carNumber: string): Promise<ParkingReply<RegisteredCarListVO>> {
    return this.delete(apiPath(this, "/car"), await this.carBody(carNumber), carsReply);
  }

  /** The car's parking at one branch; the car number is one path segment, encoded. */
  async fetchParkingStatus(branchSeq: number, carNumber: string): Promise<ParkingReply<ParkingInfoVO>> {
    const query = { ...apiQueryParams({ apiVersion: await appVersionOrNull() }), branchSeq };
    // For member 1001 the base ends in `/car/1001`, and the plate follows as one more segment.
    const path = `${apiPath(this, "/car")}/${urlPathSegment(carNumber)}`;
    return this.get(path, reply(objectData(parkingInfoFromJson)), query);
  }

  fetchParkingCoupons(branchSeq: number): Promise<ParkingReply<ParkingCouponListVO>> {
    return this.get(apiPath(this, "/coupon"), couponsReply, { branchSeq });
  }

  fetchPrepayCoupons(branchSeq: number): Promise<ParkingReply<ParkingCouponListVO>> {
    return this.get(apiPath(this, "/preOrder"), couponsReply, { branchSeq });
  }

  /** Uses coupons; the body's `userSeq` is always the signed-in member's. */
  putParkingCouponUse(request: ParkingCouponUseRequestVO): Promise<ParkingReply<ParkingCouponUseResultVO[]>> {
    // The session's number must come after the spread to win: the coupon tab passes `userSeq:
    // null`, and that null would otherwise be sent.
    const body = parkingCouponUseRequestToJson({ ...request, userSeq: kadelSession().userSeq });
    return this.put(apiPath(this, "/coupon"), body, reply(listData(parkingCouponUseResultFromJson)));
  }

  private async carBody(carNumber: string) {
    return { userSeq: kadelSession().userSeq, carNumber, apiVersion: await appVersionOrNull() };
  }
}
