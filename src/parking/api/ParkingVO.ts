/*
 * Turns the parking server's JSON into typed records and builds the body of a coupon use.
 * `parkingReplyFromJson` checks the envelope first, then hands the raw data to the function its
 * caller passes in; `objectData` and `listData` make such functions out of a record reader. Record
 * readers nest the same way, a list reader calling the reader of its items. A failed check throws
 * through all these levels, so a caller gets a complete reply or an error, not a half-filled
 * record.
 */
import { parseServerDateTime } from "@/core/data/codecs";
import {
  asJsonMap,
  JsonReader,
  requiredInt,
  requiredObjectList,
  typeMismatch,
  type JsonMap,
} from "@/core/data/jsonReader";
import { parkingResultFromJson, type ParkingResultVO } from "./ParkingResultVO";

/*
 * The parking server's records. Required members fail the read when missing, null or of another
 * kind (the request then fails with "Unable to process the data"); whole numbers are truncated.
 */

/** A member that is read for its kind only. */
function checkNumber(r: JsonReader, key: string): void {
  r.number(key);
}

/** Every parking reply: its result and its data. */
export interface ParkingReply<T> {
  result: ParkingResultVO;
  data: T;
}

/**
 * `T` comes from `readData` alone; the envelope is checked the same way for every kind of data.
 * The result is checked before the data, so a reply lacking both fails on "result".
 */
export function parkingReplyFromJson<T>(json: JsonMap, readData: (data: unknown) => T): ParkingReply<T> {
  const r = new JsonReader(json);
  const result = r.object("result", parkingResultFromJson);
  // A null here means the reply carried no result. It is raised as a kind mismatch so that the
  // request fails with "Unable to process the data", like any other missing member.
  if (result === null) throw typeMismatch(null, "Map<String, dynamic>", "result");
  if (!r.has("data")) throw typeMismatch(null, "Map<String, dynamic>", "data");
  // The result's code is not looked at: a reply that reports a refusal still has its data read,
  // and callers must ask `isParkingResultSuccess` themselves.
  return { result, data: readData(r.value("data")) };
}

/** The data of a reply that must be one object. */
export const objectData =
  <T>(read: (json: JsonMap) => T) =>
  (data: unknown): T =>
    read(asJsonMap(data, "data"));

/** The data of a reply that must be a list of objects. */
export const listData =
  <T>(read: (json: JsonMap) => T) =>
  (data: unknown): T[] => {
    // Null ends up here too, since `Array.isArray(null)` is false; an empty array passes and gives
    // an empty list.
    if (!Array.isArray(data)) throw typeMismatch(data, "List<dynamic>", "data");
    // The index goes into the name given to the check, so a bad third item is reported as
    // `data[2]`. One bad item throws out of `map` and fails the list as a whole.
    return data.map((item: unknown, i) => read(asJsonMap(item, `data[${i}]`)));
  };

export interface ParkingCouponVO {
  /**
   * A use request names the coupon by this number, see `ParkingCouponUseItemVO`.
   */
  parkCouponIssueSeq: number;
  branchName: string;
  title: string;
  issueTypeCd: string;
  useTypeCd: string;
  freeTime: number;
  parkCouponNo: string;
  detail: string;
  notice: string;
  /**
   * The two dates are the only members that may be null; code that compares or prints them must
   * handle that.
   */
  startDate: Date | null;
  endDate: Date | null;
  imgUrl: string;
}

/**
 * Strict on purpose of the record type: a null `imgUrl` fails the coupon and with it the list it
 * came in. A `parkCouponIssueSeq` of 1.9 reads as 1.
 */
export function parkingCouponFromJson(json: JsonMap): ParkingCouponVO {
  const r = new JsonReader(json);
  // The link is read but not kept; a coupon without one still reads.
  r.text("linkUrl");
  return {
    parkCouponIssueSeq: requiredInt(r, "parkCouponIssueSeq"),
    branchName: r.requiredText("branchName"),
    title: r.requiredText("title"),
    issueTypeCd: r.requiredText("issueTypeCd"),
    useTypeCd: r.requiredText("useTypeCd"),
    freeTime: requiredInt(r, "freeTime"),
    parkCouponNo: r.requiredText("parkCouponNo"),
    detail: r.requiredText("detail"),
    notice: r.requiredText("notice"),
    startDate: parseServerDateTime(r.value("startDate")),
    endDate: parseServerDateTime(r.value("endDate")),
    imgUrl: r.requiredText("imgUrl"),
  };
}

export interface ParkingCouponListVO {
  parkingCouponList: ParkingCouponVO[];
}

export function parkingCouponListFromJson(json: JsonMap): ParkingCouponListVO {
  const r = new JsonReader(json);
  // The member's number is checked and dropped, so the record does not tell whose coupons these
  // are.
  checkNumber(r, "userSeq");
  return { parkingCouponList: requiredObjectList(r, "parkingCouponList", parkingCouponFromJson) };
}

export interface ParkinglotVO {
  branchSeq: number;
  brandName: string;
  branchName: string;
}

function parkinglotFromJson(json: JsonMap): ParkinglotVO {
  const r = new JsonReader(json);
  return {
    branchSeq: requiredInt(r, "branchSeq"),
    brandName: r.requiredText("brandName"),
    branchName: r.requiredText("branchName"),
  };
}

export interface ParkingAreaVO {
  /**
   * Only the code may be null, so the name is the member that can be relied on for display.
   */
  areaTypeCd: string | null;
  areaTypeName: string;
  parkinglotList: ParkinglotVO[];
}

export function parkingAreaFromJson(json: JsonMap): ParkingAreaVO {
  const r = new JsonReader(json);
  return {
    areaTypeCd: r.text("areaTypeCd"),
    areaTypeName: r.requiredText("areaTypeName"),
    parkinglotList: requiredObjectList(r, "parkinglotList", parkinglotFromJson),
  };
}

export interface RegisteredCarVO {
  carNumber: string;
}

export interface RegisteredCarListVO {
  carList: RegisteredCarVO[];
}

/**
 * The car reader is written inline as a car has a single member. An entry `{}` lacks its number
 * and fails the whole list.
 */
export function registeredCarListFromJson(json: JsonMap): RegisteredCarListVO {
  const r = new JsonReader(json);
  checkNumber(r, "userSeq");
  return {
    carList: requiredObjectList(r, "carList", (car) => ({
      carNumber: new JsonReader(car).requiredText("carNumber"),
    })),
  };
}

export interface ParkingFeeVO {
  /** "10" the basic fee, any other code an additional one. */
  feeTypeCd: string;
  parkingTime: number;
  feeAmt: number;
}

/**
 * One purchase tier: an amount and the free time that goes with it. Nothing here sorts the tiers.
 */
export interface ParkingPurchaseVO {
  purchaseAmt: number;
  freeTime: number;
}

export interface ParkingInfoVO {
  preOrderSeq: number;
  carNumber: string;
  carInTime: Date;
  carParkingTime: number;
  freeMaxTime: number;
  /**
   * Null when the server gives no value, which is a third state next to true and false.
   */
  freeTimeUnLimitedYN: boolean | null;
  freeMinByCpn: number;
  totSaleAmt: number;
  parkingFeeList: ParkingFeeVO[];
  parkingPurchaseList: ParkingPurchaseVO[];
}

/**
 * The entry time, 14 digits "yyyyMMddHHmmss" in local time. Anything else fails the read with a
 * plain error (not a kind mismatch), so the request fails with "Unexpected error occurred".
 */
export function parseCarInTime(text: string): Date {
  // The anchors make the text match as a whole: "20240105" has the date but no time, so `m` is
  // null and the read fails.
  const m = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(text);
  // "20240105134507" becomes "2024-01-05 13:45:07". The pattern only counts digits, so a month of
  // 13 gets past it and is refused by the date parser, whose null leads to the same error.
  const date = m ? parseServerDateTime(`${m[1]}-${m[2]}-${m[3]} ${m[4]}:${m[5]}:${m[6]}`) : null;
  if (!date) throw new RangeError(`invalid carInTime "${text}"`);
  return date;
}

export function parkingInfoFromJson(json: JsonMap): ParkingInfoVO {
  const r = new JsonReader(json);
  r.text("passIndex");
  // Required although its value is thrown away: a reply without it fails.
  requiredInt(r, "freeBasicMin");
  return {
    preOrderSeq: requiredInt(r, "preOrderSeq"),
    carNumber: r.requiredText("carNumber"),
    carInTime: parseCarInTime(r.requiredText("carInTime")),
    carParkingTime: requiredInt(r, "carParkingTime"),
    freeMaxTime: requiredInt(r, "freeMaxTime"),
    freeTimeUnLimitedYN: r.flag("freeTimeUnLimitedYN"),
    freeMinByCpn: requiredInt(r, "freeMinByCpn"),
    totSaleAmt: requiredInt(r, "totSaleAmt"),
    parkingFeeList: requiredObjectList(r, "parkingFeeList", (fee) => {
      // Each fee gets a reader of its own, because `r` looks up keys in the outer object only.
      const f = new JsonReader(fee);
      return {
        feeTypeCd: f.requiredText("feeTypeCd"),
        parkingTime: requiredInt(f, "parkingTime"),
        feeAmt: requiredInt(f, "feeAmt"),
      };
    }),
    parkingPurchaseList: requiredObjectList(r, "parkingPurchaseList", (tier) => {
      const t = new JsonReader(tier);
      return { purchaseAmt: requiredInt(t, "purchaseAmt"), freeTime: requiredInt(t, "freeTime") };
    }),
  };
}

export interface ParkingCouponUseItemVO {
  parkCouponIssueSeq: number;
  /** The staff password of a staff-confirmed use. */
  confirmPwd: string | null;
}

export interface ParkingCouponUseRequestVO {
  userSeq: number | null;
  preOrderSeq: number | null;
  couponList: ParkingCouponUseItemVO[];
  useTypeCd: string | null;
}

/** Members in the server's order; those without a value are written as null. */
export function parkingCouponUseRequestToJson(request: ParkingCouponUseRequestVO): Record<string, unknown> {
  // The keys are serialized in the order written here, and the request test compares the text, so
  // reordering them fails it. Null members stay in the JSON, whereas undefined ones would vanish.
  return {
    userSeq: request.userSeq,
    preOrderSeq: request.preOrderSeq,
    couponList: request.couponList.map((item) => ({
      parkCouponIssueSeq: item.parkCouponIssueSeq,
      confirmPwd: item.confirmPwd,
    })),
    useTypeCd: request.useTypeCd,
  };
}

export interface ParkingCouponUseResultVO {
  /**
   * May be null, so a result cannot always be matched to its coupon by this number.
   */
  parkCouponIssueSeq: number | null;
  /** "00": this coupon was used. */
  code: string;
  message: string;
}

export function parkingCouponUseResultFromJson(json: JsonMap): ParkingCouponUseResultVO {
  const r = new JsonReader(json);
  return {
    parkCouponIssueSeq: r.int("parkCouponIssueSeq"),
    code: r.requiredText("code"),
    message: r.requiredText("message"),
  };
}
