/*
 * Plays the parking server from memory: car parks, registered cars, the parking status and parking
 * coupons. Requests read and change one shared state object, so a registered car or a used coupon
 * shows up in later replies until the reset. A set of named switches bends the answers towards
 * failures, a malformed coupon or a slow reply. Control endpoints flip those switches, override
 * parts of the status and return the request bodies recorded so far.
 */
import { delay, http, HttpResponse, type JsonBodyType } from "msw";
import { anyOrigin, standInBase } from "../paths.ts";
import { onStandInReset } from "../state.ts";
import { compactDate, daysFromNow, serverDateTime } from "../fixtures/dates.ts";

/**
 * The parking server: its `{result, data}` replies under "/api/mypage/parking". Browser tests flip
 * the switches with POST /stand-in/__control/parking/<name>; the reset clears them.
 */

const parkingPath = (path: string) => anyOrigin(`${standInBase.parking}/api/mypage/parking${path}`);

/**
 * The switch type is derived from this list and the control endpoint checks names against it, so a
 * name added here is known to both.
 */
export const parkingSwitchNames = [
  "areas-fail",
  "status-fail",
  "register-fail",
  "delete-fail",
  "bad-reply",
  "delay",
  // The parking coupons and their use.
  "coupons-fail",
  "use-result-fail",
  "use-fail",
] as const;
type ParkingSwitch = (typeof parkingSwitchNames)[number];

const switches = new Set<ParkingSwitch>();
/** The demo member's registered cars. */
export const parkingStandIn: {
  /**
   * Deleting and resetting assign a new array, so read it through parkingStandIn each time and
   * don't keep a reference.
   */
  cars: string[];
  /**
   * Holds the bodies as received, including those whose registration was then refused.
   */
  carBodies: JsonBodyType[];
  /** The coupons used since the reset; they leave both lists. */
  usedCoupons: Set<number>;
  /** The free minutes the pre-payment coupons used since the reset add up to. */
  freeMinByCpn: number;
  /**
   * Filled before the failure switches are looked at, so a use request that fails is recorded too.
   */
  useBodies: JsonBodyType[];
  /** Members of the parking status that a browser test set (POST .../parking/status). */
  statusOverrides: Record<string, JsonBodyType>;
} = { cars: [], carBodies: [], usedCoupons: new Set(), freeMinByCpn: 0, useBodies: [], statusOverrides: {} };

// The set of switches is a constant and is cleared in place, while the state's fields get fresh
// values. The one registered car comes from here; the initial object starts with none.
onStandInReset(() => {
  switches.clear();
  parkingStandIn.cars = ["12가3456"];
  parkingStandIn.carBodies = [];
  parkingStandIn.usedCoupons = new Set();
  parkingStandIn.freeMinByCpn = 0;
  parkingStandIn.useBodies = [];
  parkingStandIn.statusOverrides = {};
});

const success = { code: "00", message: "SUCCESS" };
/**
 * A refusal in the parking server's own terms, sent with HTTP 200. The 500 replies below stand for
 * the server itself failing, so a client can be tested on both.
 */
const refused = (message: string) => ({ code: "99", message });
const on = (name: ParkingSwitch) => switches.has(name);

/**
 * The replies under the parking path go through here, so the "delay" switch slows them all by
 * 2,000 ms. Control endpoints answer directly and stay quick.
 */
async function answer(body: JsonBodyType, status = 200) {
  if (on("delay")) await delay(2000);
  return HttpResponse.json(body, { status });
}

/**
 * The state keeps bare strings and the reply wraps each in an object. The "userSeq" is fixed,
 * whatever number the path carried.
 */
const carList = () => ({ userSeq: 1001, carList: parkingStandIn.cars.map((carNumber) => ({ carNumber })) });

/** A 하룬 car park comes before the Norr ones; 젤코마트 is a brand the notes leave out. */
export const standInParkingAreas = [
  {
    areaTypeCd: "01",
    areaTypeName: "서울",
    parkinglotList: [
      { branchSeq: 301, brandName: "하룬", branchName: "송파점" },
      { branchSeq: 101, brandName: "Norr", branchName: "중앙점" },
      { branchSeq: 102, brandName: "Norr", branchName: "청담점" },
      { branchSeq: 201, brandName: "오크필", branchName: "한강점" },
      { branchSeq: 501, brandName: "젤코마트", branchName: "마포점" },
    ],
  },
  {
    areaTypeCd: "02",
    areaTypeName: "경기·인천",
    parkinglotList: [
      { branchSeq: 103, brandName: "Norr", branchName: "분당점" },
      { branchSeq: 401, brandName: "오든", branchName: "이천점" },
    ],
  },
  {
    areaTypeCd: "03",
    areaTypeName: "지방",
    parkinglotList: [
      { branchSeq: 104, brandName: "Norr", branchName: "부산점" },
      { branchSeq: 202, brandName: "오크필", branchName: "대구점" },
      { branchSeq: 302, brandName: "하룬", branchName: "광주점" },
    ],
  },
];

/**
 * Pads to two digits, so 9 becomes "09" and 45 stays "45".
 */
const p = (n: number) => String(n).padStart(2, "0");

/** Parked since 13:45 today: the purchase tiers from the top, a basic and an additional fee. */
function parkingInfo(carNumber: string) {
  // The entry time is a fixed hour of the current day, so "carInTime" ends in "134500".
  // "carParkingTime" is a constant 95 and is not computed from it.
  const entry = daysFromNow(0, 13, 45, 0);
  // The overrides are spread last and win over every field above them. With {"freeMinByCpn": 90}
  // the reply says 90, while the total gathered from used coupons stays untouched in the state.
  return {
    preOrderSeq: 7001,
    carNumber,
    passIndex: "P1",
    carInTime: `${compactDate(entry)}${p(entry.getHours())}${p(entry.getMinutes())}${p(entry.getSeconds())}`,
    carParkingTime: 95,
    freeBasicMin: 0,
    freeMaxTime: 240,
    freeTimeUnLimitedYN: "N",
    freeMinByCpn: parkingStandIn.freeMinByCpn,
    totSaleAmt: 85000,
    parkingFeeList: [
      { feeTypeCd: "10", parkingTime: 30, feeAmt: 3000 },
      { feeTypeCd: "20", parkingTime: 10, feeAmt: 1000 },
    ],
    parkingPurchaseList: [
      { purchaseAmt: 100000, freeTime: 180 },
      { purchaseAmt: 50000, freeTime: 120 },
      { purchaseAmt: 30000, freeTime: 60 },
    ],
    ...parkingStandIn.statusOverrides,
  };
}

// ---- parking coupons ---------------------------------------------------------------------------

/** The favourite branch of the demo member (mocks/areas/branch.ts) has the parking coupons. */
const couponBranchSeq = 3;
/** The staff password of the stand-in's car park. */
const staffPassword = "1234";
/** A pre-payment coupon the car park always refuses. */
const refusedPrepayCoupon = 9104;

interface StandInCoupon {
  /**
   * Must be unique across both coupon lists, since one set of used numbers serves them both.
   */
  parkCouponIssueSeq: number;
  title: string;
  /**
   * "20" makes useCoupons ask for the staff password. The other values are only passed on to the
   * client.
   */
  useTypeCd: string;
  /**
   * When absent, couponJson sends "01". "MF" also brings the notice HTML along.
   */
  issueTypeCd?: string;
  /**
   * In minutes: the two-hour coupon has 120.
   */
  freeTime: number;
  parkCouponNo: string;
  /**
   * Null for a coupon without a period, which is sent as a null date.
   */
  start: Date | null;
  end: Date | null;
}

const fromNow = daysFromNow;

/** Every use type, one expired, one ending today, one without dates, 10- and 12-character numbers. */
const myCoupons = (): StandInCoupon[] => [
  {
    parkCouponIssueSeq: 9001,
    title: "월간 무료주차\\n2시간권",
    useTypeCd: "10",
    freeTime: 120,
    parkCouponNo: "PK10000001",
    start: fromNow(-10),
    end: fromNow(20, 23, 59),
  },
  {
    parkCouponIssueSeq: 9002,
    title: "직원확인 주차권",
    useTypeCd: "20",
    issueTypeCd: "MF",
    freeTime: 60,
    parkCouponNo: "PK20000002",
    start: fromNow(-3),
    end: fromNow(5, 23, 59),
  },
  {
    parkCouponIssueSeq: 9003,
    title: "정산기 주차권",
    useTypeCd: "30",
    freeTime: 90,
    parkCouponNo: "AB12345678",
    start: fromNow(-1),
    end: fromNow(2, 23, 59),
  },
  {
    parkCouponIssueSeq: 9004,
    title: "지난달 주차권",
    useTypeCd: "10",
    freeTime: 60,
    parkCouponNo: "PK40000004",
    start: fromNow(-40),
    end: fromNow(-1, 23, 59),
  },
  {
    parkCouponIssueSeq: 9005,
    title: "오늘까지 주차권",
    useTypeCd: "10",
    freeTime: 30,
    parkCouponNo: "PK50000005",
    start: fromNow(-5),
    end: fromNow(0, 23, 59),
  },
  {
    parkCouponIssueSeq: 9006,
    title: "기간 미정 주차권",
    useTypeCd: "10",
    freeTime: 30,
    parkCouponNo: "PK60000006",
    start: null,
    end: null,
  },
  {
    parkCouponIssueSeq: 9007,
    title: "VIP 주차권",
    useTypeCd: "30",
    freeTime: 180,
    parkCouponNo: "PK1234567890",
    start: fromNow(-7),
    end: fromNow(40, 23, 59),
  },
  {
    parkCouponIssueSeq: 9008,
    title: "주말 주차권",
    useTypeCd: "10",
    freeTime: 45,
    parkCouponNo: "PK80000008",
    start: fromNow(-2),
    end: fromNow(9, 23, 59),
  },
];

/**
 * The numbers follow the position, 9101 + i, so the fourth entry is 9104, the one useCoupons
 * refuses. Reordering or inserting rows changes which coupon that is. The casts are needed because
 * the mixed rows are typed as arrays of string or number.
 */
const prepayCoupons = (): StandInCoupon[] =>
  [
    ["구매 감사 무료주차 1시간", 60],
    ["멤버십 무료주차 30분", 30],
    ["웰컴 무료주차 1시간 30분", 90],
    ["제휴 무료주차 2시간", 120],
  ].map(([title, freeTime], i) => ({
    parkCouponIssueSeq: 9101 + i,
    title: title as string,
    useTypeCd: "30",
    freeTime: freeTime as number,
    parkCouponNo: `PP${9101 + i}000001`,
    start: fromNow(-7),
    end: fromNow(30, 23, 59, 59),
  }));

const noticeHtml =
  "<ul><li>직원 확인 후 사용할 수 있습니다.</li><li>다른 쿠폰과 함께 사용할 수 있습니다.</li></ul>";

/**
 * The index matters only for "bad-reply", which nulls the image of the first coupon in the list
 * and leaves the rest well formed.
 */
function couponJson(c: StandInCoupon, i: number) {
  return {
    parkCouponIssueSeq: c.parkCouponIssueSeq,
    branchName: "벨로탄 중앙점",
    title: c.title,
    issueTypeCd: c.issueTypeCd ?? "01",
    useTypeCd: c.useTypeCd,
    freeTime: c.freeTime,
    parkCouponNo: c.parkCouponNo,
    detail: "주차 정산 시 사용할 수 있습니다.",
    notice: c.issueTypeCd === "MF" ? noticeHtml : "",
    startDate: c.start ? serverDateTime(c.start) : null,
    endDate: c.end ? serverDateTime(c.end) : null,
    linkUrl: null,
    imgUrl: on("bad-reply") && i === 0 ? null : "/assets/icons/icon_parking.png",
  };
}

/**
 * Used coupons are dropped before the mapping, so index 0 is the first coupon still available.
 * With 9001 used, "bad-reply" hits 9002.
 */
const couponList = (list: StandInCoupon[]) => ({
  userSeq: 1001,
  parkingCouponList: list
    .filter((c) => !parkingStandIn.usedCoupons.has(c.parkCouponIssueSeq))
    .map(couponJson),
});

interface UseBody {
  /**
   * One entry per coupon to use. The password may be null, which only matters for coupons of type
   * "20".
   */
  couponList?: { parkCouponIssueSeq: number; confirmPwd: string | null }[];
  /**
   * Applies to the whole request, not to one coupon; "30" makes the used minutes count towards the
   * pre-payment total.
   */
  useTypeCd?: string | null;
}

/** One answer per coupon: "E1" for the refused one, a wrong staff password "E2", a used one "E3", else used. */
function useCoupons(body: UseBody) {
  // Both lists are searched, because the same endpoint uses ordinary and pre-payment coupons.
  const known = [...myCoupons(), ...prepayCoupons()];
  // Entries are handled in order and each success is recorded at once, so the same number twice in
  // one request gives "00" and then "E3". A body without a list gives an empty array.
  return (body.couponList ?? []).map(({ parkCouponIssueSeq, confirmPwd }) => {
    const coupon = known.find((c) => c.parkCouponIssueSeq === parkCouponIssueSeq);
    const answer = (code: string, message: string) => ({ parkCouponIssueSeq, code, message });
    // Checked first, so a used staff coupon reports "E3" even when the password sent is wrong.
    if (parkingStandIn.usedCoupons.has(parkCouponIssueSeq)) return answer("E3", "이미 사용된 쿠폰입니다.");
    if (parkCouponIssueSeq === refusedPrepayCoupon)
      return answer("E1", "이 주차장에서 사용할 수 없는 쿠폰입니다.");
    if (coupon?.useTypeCd === "20" && confirmPwd !== staffPassword)
      return answer("E2", "비밀번호가 일치하지 않습니다.");
    // Reached only after the refusals above, so a coupon with a wrong password stays unused and
    // can be tried again.
    parkingStandIn.usedCoupons.add(parkCouponIssueSeq);
    // The request's type decides here, not the coupon's. Using 9101 and 9102 with "30" adds 60 +
    // 30 = 90 minutes, which the next parking status reports. A number found in neither list adds
    // 0.
    if (body.useTypeCd === "30") parkingStandIn.freeMinByCpn += coupon?.freeTime ?? 0;
    return answer("00", "쿠폰이 사용되었습니다.");
  });
}

const couponHandlers = [
  http.get(parkingPath("/coupon/:userSeq"), ({ request }) => {
    if (on("coupons-fail")) {
      return answer({ result: { code: "500", message: "쿠폰을 불러오지 못했습니다." }, data: null }, 500);
    }
    // A missing parameter becomes 0 and matches no coupon branch, so the reply is a success with
    // an empty list.
    const branchSeq = Number(new URL(request.url).searchParams.get("branchSeq"));
    return answer({ result: success, data: couponList(branchSeq === couponBranchSeq ? myCoupons() : []) });
  }),
  http.put(parkingPath("/coupon/:userSeq"), async ({ request }) => {
    const body = (await request.json()) as UseBody & JsonBodyType;
    parkingStandIn.useBodies.push(body);
    // Answers before useCoupons runs, so no coupon is spent and the same request can succeed
    // later.
    if (on("use-fail"))
      return answer({ result: { code: "500", message: "Internal Server Error" }, data: null }, 500);
    // The coupons are used before "use-result-fail" is looked at. That switch therefore gives a
    // refused overall result next to item answers that did take effect.
    const items = useCoupons(body);
    return answer({
      result: on("use-result-fail") ? refused("처리 중 오류가 발생했습니다.") : success,
      data: items,
    });
  }),
  http.get(parkingPath("/preOrder/:userSeq"), () =>
    answer({ result: success, data: couponList(prepayCoupons()) }),
  ),
  // Members of the parking status to answer with, e.g. {"freeMinByCpn": 90}, until the reset.
  http.post(anyOrigin(`${standInBase.control}/parking/status`), async ({ request }) => {
    // Replaces the earlier overrides as a whole instead of merging them, so posting {} removes
    // them all.
    parkingStandIn.statusOverrides = (await request.json()) as Record<string, JsonBodyType>;
    return HttpResponse.json(parkingStandIn.statusOverrides);
  }),
  // The use bodies received since the reset, for browser tests.
  http.get(anyOrigin(`${standInBase.control}/parking/use-bodies`), () =>
    HttpResponse.json(parkingStandIn.useBodies),
  ),
];

/** The car number of a path segment (the app sends it encoded). */
function carOf(segment: unknown): string {
  const text = String(segment);
  // Turns "12%EA%B0%803456" into "12가3456". A malformed percent sequence makes the decoder throw,
  // and the text is then used as it came.
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The coupon handlers must come before the ":name" control route at the end. They hold the POST
 * for "parking/status", which ":name" would otherwise take and answer with 404, as "status" is no
 * switch.
 */
export const parkingHandlers = [
  http.get(parkingPath("/branch"), () =>
    on("areas-fail")
      ? answer({ result: { code: "500", message: "주차 지점을 불러오지 못했습니다." }, data: null }, 500)
      : answer({ result: success, data: standInParkingAreas }),
  ),
  http.get(parkingPath("/car/:userSeq"), () => answer({ result: success, data: carList() })),
  http.post(parkingPath("/car/:userSeq"), async ({ request }) => {
    const body = (await request.json()) as { carNumber?: string } & JsonBodyType;
    parkingStandIn.carBodies.push(body);
    const { carNumber } = body;
    // A missing or empty number is refused just as the switch does it. The reply still carries the
    // unchanged car list.
    if (on("register-fail") || !carNumber) {
      return answer({ result: refused("차량번호를 등록할 수 없습니다."), data: carList() });
    }
    // Registering a car twice succeeds but keeps a single entry.
    if (!parkingStandIn.cars.includes(carNumber)) parkingStandIn.cars.push(carNumber);
    return answer({ result: success, data: carList() });
  }),
  http.delete(parkingPath("/car/:userSeq"), async ({ request }) => {
    const { carNumber } = (await request.json()) as { carNumber?: string };
    if (on("delete-fail"))
      return answer({ result: refused("차량번호를 삭제할 수 없습니다."), data: carList() });
    // Removing a number that isn't registered leaves the list as it was and still reports success.
    parkingStandIn.cars = parkingStandIn.cars.filter((car) => car !== carNumber);
    return answer({ result: success, data: carList() });
  }),
  http.get(parkingPath("/car/:userSeq/:carNumber"), ({ params }) =>
    answer({
      result: on("status-fail") ? refused("주차 정보가 없습니다.") : success,
      data: parkingInfo(carOf(params.carNumber)),
    }),
  ),
  ...couponHandlers,
  // The registration bodies received since the reset, for browser tests.
  http.get(anyOrigin(`${standInBase.control}/parking/car-bodies`), () =>
    HttpResponse.json(parkingStandIn.carBodies),
  ),
  http.post(anyOrigin(`${standInBase.control}/parking/:name`), async ({ params, request }) => {
    const name = String(params.name) as ParkingSwitch;
    // The cast above only satisfies the compiler; this check is what keeps unknown names out of
    // the set.
    if (!parkingSwitchNames.includes(name)) return HttpResponse.json({ unknown: name }, { status: 404 });
    // A POST with no readable JSON body turns the switch on, and {"on": false} turns it off. The
    // local "on" hides the helper of the same name within this handler.
    const { on = true } = (await request.json().catch(() => ({}))) as { on?: boolean };
    if (on) switches.add(name);
    else switches.delete(name);
    // Returns the full set of active switches, so a test can see what else is still on.
    return HttpResponse.json({ on: [...switches] });
  }),
];
