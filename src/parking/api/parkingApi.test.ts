import { http, HttpResponse } from "msw";
import { AxiosError } from "axios";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { standInServer } from "@mocks/node";
import { resetStandInState } from "@mocks/state";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { ApiTransportError, TransportFailureKind } from "@/core/network/TransportFailure";
import { deviceInfoPort } from "@/core/platform/deviceInfo";
import { captureRequests } from "@/test/standInRequests";
import { ParkingApi } from "./parkingApi";
import { mapParkingApiError } from "./mapParkingApiError";
import { isParkingResultSuccess, ParkingResultVO } from "./ParkingResultVO";
import { parseCarInTime } from "./ParkingVO";

const api = new ParkingApi();
const base = "/stand-in/parking/api/mypage/parking";
/**
 * The leading `*` lets a handler match whatever origin the client calls.
 */
const parking = (path: string) => `*${base}${path}`;

beforeEach(() => {
  // This number is the 1001 in the expected paths and bodies below.
  kadelSession().userSeq = 1001;
  deviceInfoPort.install({
    // The version here is what the requests carry as `apiVersion`.
    packageInfo: async () => ({ packageName: "com.velotan.mall.member", version: "2.3.0", buildNumber: "1" }),
    device: async () => ({ model: "test", osVersion: "14", hasBottomViewPadding: false }),
  });
});

afterEach(() => {
  standInServer.resetHandlers();
  deviceInfoPort.reset();
  resetApiSessionsForTest();
  resetStandInState();
});

/** The parking error a call rejects with; fails the test when it resolves. */
async function parkingFailureOf(call: Promise<unknown>): Promise<ParkingResultVO> {
  // A resolved call becomes null and a rejected one becomes its error, so the check below fails
  // for an unexpected success as well as for an error of another type.
  const outcome = await call.then(
    () => null,
    (e: unknown) => e,
  );
  expect(outcome).toBeInstanceOf(ParkingResultVO);
  return outcome as ParkingResultVO;
}

describe("the parking requests as the server receives them", () => {
  // Columns: title, call, method, path after `base`, query without its "?", and body. A null body
  // means the body is not checked, not that it must be absent.
  it.each<[string, () => Promise<unknown>, string, string, string, unknown]>([
    ["the areas, without the member's number", () => api.fetchPrepayAreas(), "GET", "/branch", "", null],
    ["the registered cars", () => api.fetchRegisteredCars(), "GET", "/car/1001", "", null],
    [
      "a registration",
      () => api.registerCar("12가3456"),
      "POST",
      "/car/1001",
      "",
      { userSeq: 1001, carNumber: "12가3456", apiVersion: "2.3.0" },
    ],
    [
      "a deletion",
      () => api.removeRegisteredCar("12가3456"),
      "DELETE",
      "/car/1001",
      "",
      { userSeq: 1001, carNumber: "12가3456", apiVersion: "2.3.0" },
    ],
    [
      "the parking status, the car number encoded as one segment",
      () => api.fetchParkingStatus(101, "12가3456"),
      "GET",
      `/car/1001/${encodeURIComponent("12가3456")}`,
      "apiVersion=2.3.0&branchSeq=101",
      null,
    ],
    [
      "a car number that would add a segment stays one",
      () => api.fetchParkingStatus(101, "12/../가"),
      "GET",
      "/car/1001/12%2F..%2F%EA%B0%80",
      "apiVersion=2.3.0&branchSeq=101",
      null,
    ],
    ["the parking coupons", () => api.fetchParkingCoupons(101), "GET", "/coupon/1001", "branchSeq=101", null],
    [
      "the pre-payment coupons",
      () => api.fetchPrepayCoupons(101),
      "GET",
      "/preOrder/1001",
      "branchSeq=101",
      null,
    ],
    [
      "a coupon use, nulls written and the member's number whatever the object held",
      () =>
        api.putParkingCouponUse({
          userSeq: 5,
          preOrderSeq: null,
          couponList: [{ parkCouponIssueSeq: 9001, confirmPwd: null }],
          useTypeCd: "30",
        }),
      "PUT",
      "/coupon/1001",
      "",
      {
        userSeq: 1001,
        preOrderSeq: null,
        couponList: [{ parkCouponIssueSeq: 9001, confirmPwd: null }],
        useTypeCd: "30",
      },
    ],
  ])("%s", async (_, call, method, path, query, body) => {
    // Capturing has to start before the call, or the request is missed.
    const seen = captureRequests();
    await call();
    const url = new URL(seen[0]!.url);
    expect(seen[0]!.method).toBe(method);
    // `pathname` keeps the percent encoding. For "12/../가" the slashes must arrive as %2F; sent
    // raw, the ".." would be resolved away and the path would name something else.
    expect(url.pathname).toBe(`${base}${path}`);
    expect(url.search.replace(/^\?/, "")).toBe(query);
    // Compared as text rather than with `toEqual`, so the order of the members and the written
    // nulls count too.
    if (body !== null) expect(JSON.stringify(await seen[0]!.json())).toBe(JSON.stringify(body));
  });

  it("without a readable app version sends no version in the query and null in a body", async () => {
    // Replaces the port installed before each test, so that reading the version fails. The
    // requests must still go out.
    deviceInfoPort.install({
      packageInfo: () => Promise.reject(new Error("no package")),
      device: async () => ({ model: "test", osVersion: "14", hasBottomViewPadding: false }),
    });
    const seen = captureRequests();
    await api.fetchParkingStatus(101, "12가3456");
    await api.removeRegisteredCar("12가3456");
    // The two calls are awaited in turn, so index 0 is the status request and index 1 the
    // deletion. The query leaves the version out, while the body keeps the key with null.
    expect(new URL(seen[0]!.url).search).toBe("?branchSeq=101");
    expect(await seen[1]!.json()).toEqual({ userSeq: 1001, carNumber: "12가3456", apiVersion: null });
  });
});

describe("reading the replies", () => {
  it("reads the demo member's parking: entry time, tiers and fees", async () => {
    const reply = await api.fetchParkingStatus(101, "12가3456");
    expect(isParkingResultSuccess(reply.result)).toBe(true);
    // `getHours` gives the local hour, so this holds in any time zone only because the entry time
    // is read as local time.
    expect(reply.data.carInTime.getHours()).toBe(13);
    // The order is part of the expectation: the tiers come out from the highest amount to the
    // lowest.
    expect(reply.data.parkingPurchaseList.map((t) => t.purchaseAmt)).toEqual([100000, 50000, 30000]);
    expect(reply.data.parkingFeeList[0]).toEqual({ feeTypeCd: "10", parkingTime: 30, feeAmt: 3000 });
  });

  it("reads a 14-digit entry time as that local date-time, seconds included", () => {
    // Months count from 0 in the `Date` constructor, so 0 is January, the "01" of the text.
    expect(parseCarInTime("20240105134507")).toEqual(new Date(2024, 0, 5, 13, 45, 7));
  });

  // Seven digits, a date without a time, month 13, and 14 characters ending in a letter. The third
  // has the right shape and is refused only when the date is parsed.
  it.each(["2024010", "20240105", "20241305134500", "2024010513450x"])(
    "refuses the entry time %j",
    (text) => {
      expect(() => parseCarInTime(text)).toThrow(RangeError);
    },
  );

  it("fails the whole coupon list when one coupon's image is null", async () => {
    await fetch("http://localhost/stand-in/__control/parking/bad-reply", { method: "POST" });
    const failure = await parkingFailureOf(api.fetchPrepayCoupons(101));
    expect([failure.code, failure.message]).toEqual(["-1", "Unable to process the data"]);
  });

  it("reads a coupon without link and dates, the dates absent", async () => {
    // A handler added with `use` takes precedence over the standing one until the reset after the
    // test.
    standInServer.use(
      http.get(parking("/coupon/:userSeq"), () =>
        HttpResponse.json({
          result: { code: "00" },
          data: {
            parkingCouponList: [
              {
                parkCouponIssueSeq: 1.9,
                branchName: "Norr 중앙점",
                title: "1시간",
                issueTypeCd: "01",
                useTypeCd: "10",
                freeTime: 60,
                parkCouponNo: "PK1",
                detail: "",
                notice: "",
                imgUrl: "x.png",
              },
            ],
          },
        }),
      ),
    );
    const coupon = (await api.fetchParkingCoupons(101)).data.parkingCouponList[0]!;
    // One reply covers two rules: 1.9 is truncated to 1, and dates missing from the JSON read as
    // null instead of failing the coupon.
    expect([coupon.parkCouponIssueSeq, coupon.startDate, coupon.endDate]).toEqual([1, null, null]);
  });

  // Three rows lack a required member and give the text for a kind mismatch; a bare list as the
  // whole body gives the general text instead.
  it.each<[string, unknown, string]>([
    ["no data", { result: { code: "00" } }, "Unable to process the data"],
    ["no result", { data: { carList: [] } }, "Unable to process the data"],
    [
      "a car without its number",
      { result: { code: "00" }, data: { carList: [{}] } },
      "Unable to process the data",
    ],
    ["a list for a body", [], "Unexpected error occurred"],
  ])("fails a car list reply with %s", async (_, body, message) => {
    // The cast only satisfies the type of `json`; the body is sent as the row has it.
    standInServer.use(http.get(parking("/car/:userSeq"), () => HttpResponse.json(body as object)));
    expect((await parkingFailureOf(api.fetchRegisteredCars())).message).toBe(message);
  });
});

describe("isParkingResultSuccess", () => {
  // Either sign is enough, the message or the code. With no fields the code is null and the
  // message "", which match neither.
  it.each<[string, { code?: string; message?: string }, boolean]>([
    ['"00" without a message', { code: "00" }, true],
    ['"SUCCESS" whatever the code', { code: "99", message: "SUCCESS" }, true],
    ['"0" alone', { code: "0" }, false],
    ["another code and message", { code: "99", message: "FAIL" }, false],
    ["nothing", {}, false],
  ])("%s", (_, fields, expected) => {
    expect(isParkingResultSuccess(new ParkingResultVO(fields))).toBe(expected);
  });
});

describe("mapParkingApiError", () => {
  const transport = (kind: TransportFailureKind) => new ApiTransportError({ kind });
  // These errors go straight to the mapper with no request made. Two rows are both a `TypeError`
  // and differ only in their text: "is not a subtype of" marks a reader's check, "Failed to fetch"
  // a lost connection.
  it.each<[string, unknown, string]>([
    ["a connection timeout", transport(TransportFailureKind.connectionTimeout), "Connection request timeout"],
    [
      "a receive timeout",
      transport(TransportFailureKind.receiveTimeout),
      "Timeout in connection with API server",
    ],
    ["a cancelled request", transport(TransportFailureKind.cancel), "Request Cancelled"],
    ["a connection error", new AxiosError("Network Error", "ERR_NETWORK"), "Connection error"],
    [
      "a reader's kind check",
      new TypeError("type 'Null' is not a subtype of type 'String'"),
      "Unable to process the data",
    ],
    ["another program error", new RangeError("invalid carInTime"), "Unexpected error occurred"],
    ["a failed fetch", new TypeError("Failed to fetch"), "No internet connection"],
  ])("%s", (_, error, message) => {
    const mapped = mapParkingApiError(error);
    // The empty list comes from the mapper's base error and survives `copyWith`, so callers get
    // `[]` here, not null.
    expect([mapped.code, mapped.message, mapped.errorList]).toEqual(["-1", message, []]);
  });

  // Full round trips with an error status. Only the first body has a `result.message` to show; for
  // the other two, looking it up throws inside the mapper, which falls back to the general text.
  it.each<[string, () => Response, string]>([
    [
      "an error status with the server's text",
      () => HttpResponse.json({ result: { code: "500", message: "점검 중입니다" } }, { status: 500 }),
      "점검 중입니다",
    ],
    [
      "an error status with a body that is not JSON",
      () => new HttpResponse("<html>", { status: 502 }),
      "Unexpected error occurred",
    ],
    [
      "an error status without a result text",
      () => HttpResponse.json({ result: {} }, { status: 500 }),
      "Unexpected error occurred",
    ],
  ])("%s", async (_, reply, message) => {
    standInServer.use(http.get(parking("/car/:userSeq"), reply));
    const failure = await parkingFailureOf(api.fetchRegisteredCars());
    // The code is "-1" even in the first row, where the server sent "500": only the server's text
    // is taken over.
    expect([failure.code, failure.message]).toEqual(["-1", message]);
  });
});
