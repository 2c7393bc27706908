import { delay, http, HttpResponse, type JsonBodyType } from "msw";
import { anyOrigin, standInBase } from "../paths.ts";
import { onStandInReset } from "../state.ts";
import { compactDate, daysFromNow, serverDateTime } from "../fixtures/dates.ts";

/**
 * The parking server: its `{result, data}` replies under "/api/mypage/parking". Browser tests flip
 * the switches with POST /stand-in/__control/parking/<name>; the reset clears them.
 */

const parkingPath = (path: string) => anyOrigin(`${standInBase.parking}/api/mypage/parking${path}`);

export const parkingSwitchNames = [
  "areas-fail",
  "status-fail",
  "register-fail",
  "delete-fail",
  "bad-reply",
  "delay",
] as const;
type ParkingSwitch = (typeof parkingSwitchNames)[number];

const switches = new Set<ParkingSwitch>();
/** The demo member's registered cars. */
export const parkingStandIn: { cars: string[]; carBodies: JsonBodyType[] } = { cars: [], carBodies: [] };

onStandInReset(() => {
  switches.clear();
  parkingStandIn.cars = ["12가3456"];
  parkingStandIn.carBodies = [];
});

const success = { code: "00", message: "SUCCESS" };
const refused = (message: string) => ({ code: "99", message });
const on = (name: ParkingSwitch) => switches.has(name);

async function answer(body: JsonBodyType, status = 200) {
  if (on("delay")) await delay(2000);
  return HttpResponse.json(body, { status });
}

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

const p = (n: number) => String(n).padStart(2, "0");

/** Parked since 13:45 today: the purchase tiers from the top, a basic and an additional fee. */
function parkingInfo(carNumber: string) {
  const entry = daysFromNow(0, 13, 45, 0);
  return {
    preOrderSeq: 7001,
    carNumber,
    passIndex: "P1",
    carInTime: `${compactDate(entry)}${p(entry.getHours())}${p(entry.getMinutes())}${p(entry.getSeconds())}`,
    carParkingTime: 95,
    freeBasicMin: 0,
    freeMaxTime: 240,
    freeTimeUnLimitedYN: "N",
    freeMinByCpn: 0,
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
  };
}

function coupons(firstSeq: number, kind: string) {
  const list = [
    { title: `${kind} 무료 주차 1시간`, freeTime: 60 },
    { title: `${kind} 무료 주차 30분`, freeTime: 30 },
  ].map((c, i) => ({
    parkCouponIssueSeq: firstSeq + i,
    branchName: "Norr 중앙점",
    title: c.title,
    issueTypeCd: "01",
    useTypeCd: "10",
    freeTime: c.freeTime,
    parkCouponNo: `PK${firstSeq + i}0001`,
    detail: "주차 정산 시 사용할 수 있습니다.",
    notice: "다른 쿠폰과 함께 사용할 수 있습니다.",
    startDate: serverDateTime(daysFromNow(-7)),
    endDate: serverDateTime(daysFromNow(30, 23, 59, 59)),
    imgUrl: on("bad-reply") && i === 0 ? null : "/assets/icons/icon_parking.png",
  }));
  return { userSeq: 1001, parkingCouponList: list };
}

/** The car number of a path segment (the app sends it encoded). */
function carOf(segment: unknown): string {
  const text = String(segment);
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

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
    if (on("register-fail") || !carNumber) {
      return answer({ result: refused("차량번호를 등록할 수 없습니다."), data: carList() });
    }
    if (!parkingStandIn.cars.includes(carNumber)) parkingStandIn.cars.push(carNumber);
    return answer({ result: success, data: carList() });
  }),
  http.delete(parkingPath("/car/:userSeq"), async ({ request }) => {
    const { carNumber } = (await request.json()) as { carNumber?: string };
    if (on("delete-fail"))
      return answer({ result: refused("차량번호를 삭제할 수 없습니다."), data: carList() });
    parkingStandIn.cars = parkingStandIn.cars.filter((car) => car !== carNumber);
    return answer({ result: success, data: carList() });
  }),
  http.get(parkingPath("/car/:userSeq/:carNumber"), ({ params }) =>
    answer({
      result: on("status-fail") ? refused("주차 정보가 없습니다.") : success,
      data: parkingInfo(carOf(params.carNumber)),
    }),
  ),
  http.get(parkingPath("/coupon/:userSeq"), () => answer({ result: success, data: coupons(9001, "주차") })),
  http.put(parkingPath("/coupon/:userSeq"), async ({ request }) => {
    const { couponList } = (await request.json()) as { couponList?: { parkCouponIssueSeq: number }[] };
    const items = (couponList ?? []).map((c) => ({
      parkCouponIssueSeq: c.parkCouponIssueSeq,
      code: "00",
      message: "쿠폰이 사용되었습니다.",
    }));
    return answer({ result: success, data: items });
  }),
  http.get(parkingPath("/preOrder/:userSeq"), () =>
    answer({ result: success, data: coupons(9101, "사전정산") }),
  ),
  // The registration bodies received since the reset, for browser tests.
  http.get(anyOrigin(`${standInBase.control}/parking/car-bodies`), () =>
    HttpResponse.json(parkingStandIn.carBodies),
  ),
  http.post(anyOrigin(`${standInBase.control}/parking/:name`), async ({ params, request }) => {
    const name = String(params.name) as ParkingSwitch;
    if (!parkingSwitchNames.includes(name)) return HttpResponse.json({ unknown: name }, { status: 404 });
    const { on = true } = (await request.json().catch(() => ({}))) as { on?: boolean };
    if (on) switches.add(name);
    else switches.delete(name);
    return HttpResponse.json({ on: [...switches] });
  }),
];
