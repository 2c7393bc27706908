/*
 * Plays the membership API for one demo member: member information, points, coupons and grades.
 * Handlers check the member number, consult the exported switch objects, then build their reply
 * from fixtures; control routes and tests change those objects in place. Coupons combine a fixed
 * catalogue with two maps, `issues` and `issueCounts`, which downloading and using a coupon
 * update, so later lists and details show the result. Reset callbacks fill these maps, so no
 * coupon is held before they run. In the exported handler list the personal section's overrides
 * come first and step aside unless switched on.
 */
import { delay, http, HttpResponse } from "msw";
import { demoMember } from "../fixtures/demoMember.ts";
import { compactDate, daysFromNow, parseCompact, serverDateTime } from "../fixtures/dates.ts";
import { pageOf } from "../fixtures/paging.ts";
import {
  pointEntryJson,
  pointHistoryEntries,
  pointHistoryPageSize,
  pointHistoryStandIn,
  standInTotals,
} from "../fixtures/pointHistory.ts";
import { standInMediaUrl } from "../fixtures/standInMedia.ts";
import { anyOrigin, apiPath, standInBase } from "../paths.ts";
import { onStandInReset } from "../state.ts";
import { branchState } from "./branch.ts";
import { failureResult, ok } from "./envelope.ts";

/**
 * Both sides are turned into text because a route parameter arrives as a string.
 */
const isDemo = (userSeq: unknown) => String(userSeq) === String(demoMember.userSeq);
/**
 * The failure sits in `resultVO` while the HTTP status stays 200, so a caller has to read the body
 * to notice it. `refused` works the same way.
 */
const noMember = () => HttpResponse.json({ resultVO: failureResult("404", "회원 정보가 없습니다.") });
const refused = (resultCode: string, resultMessage: string) =>
  HttpResponse.json({ resultVO: failureResult(resultCode, resultMessage) });

/** The demo member's available points, the same in the member information and the points reply. */
export const demoValidPoints = 12_500;

/** The staff password that completes a staff-confirmed coupon use at the stand-in's tills. */
export const standInStaffPassword = "0000";

/** The demo member's card number. */
export const demoCardNo = "9410100100012345";

/**
 * Switches for tests: a slow member-information answer; the card number (empty, or 13 long);
 * points that grow by a step with every points reply, so that a refresh shows a new figure.
 */
export const membershipStandIn = {
  memberInfoDelayMs: 0,
  cardNo: demoCardNo,
  pointsStep: 0,
  validPoints: demoValidPoints,
};
/**
 * Counts the points replies sent since the last reset; multiplied by `pointsStep` it gives the
 * growth of the balance.
 */
let pointReplies = 0;

// ---------------------------------------------------------------------------------------------
// Member information

function memberInfoJson(): Record<string, unknown> {
  // Card number, points and the welfare flag follow the switches at the time of the call; the
  // balance is sent as text.
  return ok({
    userSeq: demoMember.userSeq,
    prtyUserId: demoMember.prtyUserId,
    userName: demoMember.userName,
    membName: demoMember.userName,
    membCardNo: membershipStandIn.cardNo,
    membGrade: "GOLD",
    joinRoute: "APP",
    joinDate: "20230302",
    lastLoginDate: compactDate(daysFromNow(0)),
    birthdayType: "S",
    birthday: demoMember.birthDate,
    gender: demoMember.gender,
    mobileNo: demoMember.phoneNum1,
    email: demoMember.email,
    weddingYn: "N",
    outYn: "N",
    qPntJoinYn: "Y",
    validPoints: String(membershipStandIn.validPoints),
    allPoints: "15800",
    eventPnt: "0",
    extinctPoints: "1200",
    agreeCnt: 1,
    childNum: 0,
    agreeList: [{ emailYn: "Y", agreeSite: "60", smsYn: "Y", dmYn: "N", tmYn: "N", cupnBookYn: "Y" }],
    // A made-up CI (it travels only in the member pages' form body).
    ci: "demoCI+1001/kadel==",
    clubList: [{ clubName: "Q:맘클럽", clubCd: "QMOM", clubYn: "Y", clubDay: "2024-03-15 00:00:00" }],
    wfPntYn: pointHistoryStandIn.welfareMember ? "Y" : "N",
  });
}

// ---------------------------------------------------------------------------------------------
// Points

function pointInfoJson(query: URLSearchParams): Record<string, unknown> {
  // A date that yields no value leaves that side of the window open, so a query without dates
  // covers all entries.
  const start = parseCompact(query.get("startDate"));
  const end = parseCompact(query.get("endDate"));
  const txnType = query.get("txnType") ?? "";
  const qPay = query.get("qPointYn") === "Y";
  const welfare = query.get("welfareYn") === "Y";
  // Missing, zero or non-numeric pages become 1, and negative ones are raised to 1.
  const page = Math.max(1, Number(query.get("page") ?? 0) || 1);
  const sw = pointHistoryStandIn;

  // The index is taken before filtering, so an entry hands the same `i` to `pointEntryJson` under
  // every filter. An empty `txnType` keeps all entries, "200" keeps that type, and any other value
  // keeps everything except "200".
  const inWindow = pointHistoryEntries(sw.entries)
    .map((t, i) => ({ t, day: daysFromNow(-t.daysAgo), i }))
    .filter(({ day }) => (!start || day >= start) && (!end || day <= end))
    .filter(({ t }) => txnType === "" || (txnType === "200" ? t.transType === "200" : t.transType !== "200"))
    .filter(({ t }) => !qPay || t.qPay)
    .filter(({ t }) => !welfare || t.welfare);
  // A page past the end gives an empty list, while the counts in the reply still cover the whole
  // filtered window.
  const pageItems = inWindow.slice((page - 1) * pointHistoryPageSize, page * pointHistoryPageSize);
  // The counter is raised after use: with a step of 100 the replies carry 12500, 12600 and 12700.
  // Each reply built here counts, a further page as much as a refresh. `noPaging` leaves the two
  // paging fields out altogether, whereas `zeroPageSize` keeps them with a size of 0.
  return ok({
    userSeq: demoMember.userSeq,
    prtyUserId: demoMember.prtyUserId,
    validPoints: String(demoValidPoints + membershipStandIn.pointsStep * pointReplies++),
    exprPnt: "1200",
    eventPnt: "0",
    myUsePnt: "3500",
    famlUsePnt: "0",
    pointHistoryCnt: String(inWindow.length),
    pointHistory: pageItems.map(({ t, i }) => pointEntryJson(t, i)),
    page,
    ...(sw.noPaging
      ? {}
      : { pageSize: sw.zeroPageSize ? 0 : pointHistoryPageSize, totalCnt: inWindow.length }),
  });
}

/** The points reply with the history switches applied: a slow or failing page. */
async function pointInfoReply(query: URLSearchParams) {
  const sw = pointHistoryStandIn;
  const page = Math.max(1, Number(query.get("page") ?? 0) || 1);
  // Comes before the delay, so a failing page answers at once and does not raise the balance
  // counter.
  if (sw.failPage === page)
    return HttpResponse.json({ resultVO: failureResult("500", "ERROR") }, { status: 500 });
  // A null switch matches everything, and both conditions must hold. `slowPage` 2 with a null
  // `slowTxnType` slows page 2 of every type; a request without `txnType` is compared as the empty
  // string.
  const slowHere =
    (sw.slowPage === null || sw.slowPage === page) &&
    (sw.slowTxnType === null || sw.slowTxnType === (query.get("txnType") ?? ""));
  if (sw.slowMs > 0 && slowHere) await delay(sw.slowMs);
  // Built after the wait, so switches changed in the meantime already apply.
  return HttpResponse.json(pointInfoJson(query));
}

function totalAccumPointReply(query: URLSearchParams) {
  if (pointHistoryStandIn.totalFailure) {
    return HttpResponse.json({ resultVO: failureResult("500", "ERROR") }, { status: 500 });
  }
  // The two flags add up independently: both give the sum, neither gives 0.
  const totalPoint =
    (query.get("qPointYn") === "Y" ? standInTotals.qPay : 0) +
    (query.get("welfarePointYn") === "Y" ? standInTotals.welfare : 0);
  return HttpResponse.json(ok({ totalPoint, userSeq: demoMember.userSeq }));
}

// ---------------------------------------------------------------------------------------------
// Coupons

interface StandInCoupon {
  couponSeq: number;
  title: string;
  benefit: string;
  benefitDetail: string;
  desc: string;
  issueCd: string;
  typeCd: string;
  useTypeCd: string;
  limitCnt: number;
  issueCnt: number;
  imgUrl: string;
  /**
   * HTML text where present; null when the coupon has no notice.
   */
  notice: string | null;
  branchCd: string | null;
  /** Download period and use period, in days from today. */
  disp: [number, number];
  /**
   * Both ends belong to the period, and the last day runs until 23:59:59. Counting from today
   * keeps each coupon in the same state whatever the date of the run.
   */
  use: [number, number];
  /**
   * Sent as `nansuInfo` once the member holds the coupon; before that the reply has null there.
   */
  nansuNo?: string;
}

interface StandInIssue {
  /**
   * `useCoupon` demands this value back in its body, so it must match what the list or detail
   * reply gave.
   */
  issueId: string;
  issuedDaysAgo: number;
  used: boolean;
}

/**
 * The reset issues 501 to 504 to the member and leaves 601 to 603 to be downloaded, of which 602
 * is already at its limit of 500. The doubled backslash in some titles yields a literal backslash
 * and "n" in the reply, not a line break. The loop further down appends to this array.
 */
const catalogue: StandInCoupon[] = [
  {
    couponSeq: 501,
    title: "[벨로탄 백화점]\\n10% 할인 쿠폰",
    benefit: "10% 할인",
    benefitDetail: "최대 20,000원 할인",
    desc: "5만원 이상 구매 시 사용 가능",
    issueCd: "01",
    typeCd: "01",
    useTypeCd: "10",
    limitCnt: 5000,
    issueCnt: 3120,
    imgUrl: standInMediaUrl("coupon-dept-10"),
    notice: null,
    branchCd: "0003",
    disp: [-10, 20],
    use: [-10, 30],
  },
  {
    couponSeq: 502,
    title: "식품관 5,000원 할인",
    benefit: "5,000원 할인",
    benefitDetail: "",
    desc: "식품관 3만원 이상 구매 시, 직원 확인 후 사용",
    issueCd: "01",
    typeCd: "01",
    useTypeCd: "20",
    limitCnt: 2000,
    issueCnt: 870,
    imgUrl: "",
    notice: null,
    branchCd: null,
    disp: [-5, 9],
    use: [-5, 14],
  },
  {
    couponSeq: 503,
    title: "카페 아메리카노 1잔 무료",
    benefit: "1잔 무료",
    benefitDetail: "",
    desc: "벨로탄 카페 전 지점",
    issueCd: "01",
    typeCd: "01",
    useTypeCd: "10",
    limitCnt: 1000,
    issueCnt: 1000,
    imgUrl: "",
    notice: null,
    branchCd: null,
    disp: [-40, -10],
    use: [-40, 5],
  },
  {
    couponSeq: 504,
    title: "주차 2시간 무료",
    benefit: "2시간 무료",
    benefitDetail: "",
    desc: "중앙점 주차장",
    issueCd: "01",
    typeCd: "01",
    useTypeCd: "10",
    limitCnt: 3000,
    issueCnt: 2400,
    imgUrl: "",
    notice: null,
    branchCd: "0003",
    disp: [-60, -35],
    use: [-60, -3],
  },
  {
    couponSeq: 601,
    title: "신규 가입 축하\\n3,000원 할인",
    benefit: "3,000원 할인",
    benefitDetail: "",
    desc: "2만원 이상 구매 시 사용 가능",
    issueCd: "01",
    typeCd: "01",
    useTypeCd: "10",
    limitCnt: 1000,
    issueCnt: 420,
    imgUrl: standInMediaUrl("coupon-welcome"),
    notice: null,
    branchCd: null,
    disp: [-3, 27],
    use: [-3, 30],
  },
  {
    couponSeq: 602,
    title: "아울렛 15% 할인",
    benefit: "15% 할인",
    benefitDetail: "최대 30,000원 할인",
    desc: "아울렛 전 지점",
    issueCd: "01",
    typeCd: "01",
    useTypeCd: "10",
    limitCnt: 500,
    issueCnt: 500,
    imgUrl: "",
    notice: null,
    branchCd: null,
    disp: [-7, 7],
    use: [-7, 14],
  },
  {
    couponSeq: 603,
    title: "사은품 교환권",
    benefit: "에코백 증정",
    benefitDetail: "",
    desc: "1층 고객센터에서 직원에게 보여주세요",
    issueCd: "03",
    typeCd: "01",
    useTypeCd: "10",
    limitCnt: 300,
    issueCnt: 120,
    imgUrl: "",
    notice: "<ul><li>1인 1회 교환 가능합니다.</li><li>사은품은 소진 시 조기 종료될 수 있습니다.</li></ul>",
    branchCd: "0003",
    disp: [-2, 12],
    use: [-2, 12],
    nansuNo: "830012457789",
  },
];

// The rest of the download list: every kind the coupon screens draw, 25 more, 10 of them issued.
const base = {
  benefitDetail: "",
  issueCd: "01",
  typeCd: "01",
  useTypeCd: "10",
  limitCnt: 1000,
  issueCnt: 100,
  imgUrl: "",
  notice: null,
  branchCd: null,
  disp: [-5, 25] as [number, number],
  use: [-5, 30] as [number, number],
};
/**
 * Position decides the coupon number: the first entry becomes 701, the fourth ("ZX") 704, the
 * tenth (staff check) 710. `moreIssued` and `campaignCouponSeq` rely on these numbers, so add new
 * entries at the end.
 */
const more: Partial<StandInCoupon>[] = [
  { title: "생활용품 3,000원 할인", benefit: "3,000원 할인", desc: "생활용품 코너 2만원 이상" },
  {
    title: "[중앙점]\\n델리 20% 할인",
    benefit: "20% 할인",
    branchCd: "0003",
    imgUrl: standInMediaUrl("coupon-deli"),
  },
  {
    title: "가을 시즌 오픈 기념 쿠폰",
    benefit: "10,000원 할인",
    desc: "다운로드 예정 쿠폰",
    disp: [3, 20],
    use: [3, 40],
    imgUrl: standInMediaUrl("coupon-season"),
  },
  { title: "멤버십 데이 5% 추가 할인", benefit: "5% 할인", typeCd: "ZX", desc: "멤버십 바코드 제시 시 적용" },
  { title: "[XP] 베이커리 1+1", benefit: "1+1", typeCd: "XP", desc: "멤버십 바코드 제시 시 적용" },
  {
    title: "VIP 라운지 이용권",
    benefit: "1회 무료",
    issueCd: "05",
    desc: "라운지 입구에서 직원에게 보여주세요",
    nansuNo: "910045671234",
    notice: "<ul><li>동반 1인까지 입장 가능합니다.</li><li>캡처 화면은 사용할 수 없습니다.</li></ul>",
  },
  {
    title: "내일부터 사용 가능한 쿠폰",
    benefit: "7,000원 할인",
    desc: "사용 기간을 확인해주세요",
    use: [1, 30],
  },
  { title: "[중앙점] 꽃집 10% 할인", benefit: "10% 할인", branchCd: "0003" },
  {
    title: "한정 수량 텀블러 증정",
    benefit: "텀블러 증정",
    limitCnt: 100,
    issueCnt: 100,
    imgUrl: standInMediaUrl("coupon-tumbler"),
  },
  {
    title: "직원 확인 쿠폰\\n5% 할인",
    benefit: "5% 할인",
    useTypeCd: "20",
    desc: "계산대 직원이 비밀번호를 입력합니다",
    imgUrl: standInMediaUrl("coupon-staff"),
  },
];
// The ten entries above come first, then 15 generated ones fill up to 25. At i = 10 the title ends
// in 1, the benefit is "1,000원 할인" and the number is 711; the last coupon is 725.
for (let i = 0; i < 25; i++) {
  const kind = more[i] ?? {
    title: `브랜드 위크 쿠폰 ${i - more.length + 1}`,
    benefit: `${(i % 5) + 1},000원 할인`,
    desc: "전 지점 사용 가능",
  };
  // Later spreads win: defaults, then an empty description, then the entry's own fields, with the
  // number set last.
  catalogue.push({ ...base, desc: "", ...kind, couponSeq: 701 + i } as StandInCoupon);
}
// The demo member holds ten of them: the campaign, random-number, tomorrow and staff coupons among them.
const moreIssued = [704, 705, 706, 707, 710, 712, 714, 716, 718, 720];
/** The campaign coupon whose last use is recorded at the till while the barcode shows. */
export const campaignCouponSeq = 704;

// The bench's long list: 1,000 usable coupons more for the member while `thousandCoupons` is on.
const benchCoupons: StandInCoupon[] = Array.from({ length: 1000 }, (_, i) => ({
  ...base,
  couponSeq: 10001 + i,
  title: `감사 쿠폰 ${i + 1}`,
  benefit: `${(i % 9) + 1},000원 할인`,
  desc: "전 지점 사용 가능",
  use: [-5, 30 + (i % 60)] as [number, number],
}));

/** Switches of the coupon screens' browser tests and the bench; a reset clears them. */
const noCouponSwitches = {
  /** The next downloads are refused with a code the app does not know. */
  issueUnknownCode: false,
  issueNetworkFailure: false,
  useNetworkFailure: false,
  /** The campaign coupon's detail reports every use spent (recorded at the till). */
  campaignUsedAtTill: false,
  /** The member holds the bench's 1,000 usable coupons besides the usual ones. */
  thousandCoupons: false,
};
/**
 * A copy, so that switching something on leaves `noCouponSwitches` intact for the reset to restore
 * from.
 */
export const couponStandIn = { ...noCouponSwitches };
/**
 * Gives 32 coupons, or 1,032 with the bench switch on. The bench issues sit in `issues` either
 * way; they stay out of sight because their coupons are not listed here.
 */
const memberCoupons = () => (couponStandIn.thousandCoupons ? [...catalogue, ...benchCoupons] : catalogue);

/** The demo member's issued coupons by coupon number; a reset restores two usable, one used, one expired. */
const issues = new Map<number, StandInIssue>();
/**
 * Running download counts, kept apart from the catalogue so that `issueCnt` there remains the
 * starting value for the next reset.
 */
const issueCounts = new Map<number, number>();

onStandInReset(() => {
  membershipStandIn.memberInfoDelayMs = 0;
  membershipStandIn.cardNo = demoCardNo;
  membershipStandIn.pointsStep = 0;
  membershipStandIn.validPoints = demoValidPoints;
  pointReplies = 0;
  issues.clear();
  issues.set(501, { issueId: "ISS1001-501", issuedDaysAgo: 2, used: false });
  issues.set(502, { issueId: "ISS1001-502", issuedDaysAgo: 4, used: false });
  issues.set(503, { issueId: "ISS1001-503", issuedDaysAgo: 20, used: true });
  // Never used, yet its use period ended three days ago, which makes it the expired one.
  issues.set(504, { issueId: "ISS1001-504", issuedDaysAgo: 45, used: false });
  // Issued 5 to 14 days ago in the order of the list, so sorting by issue date has no ties among
  // these ten.
  moreIssued.forEach((seq, i) =>
    issues.set(seq, { issueId: `ISS1001-${seq}`, issuedDaysAgo: 5 + i, used: false }),
  );
  // Twenty bench coupons share each issue day, from 15 days ago for the first to 64 for the last,
  // which places them behind the ten above in a newest-first list.
  benchCoupons.forEach(({ couponSeq }, i) =>
    issues.set(couponSeq, {
      issueId: `ISS1001-${couponSeq}`,
      issuedDaysAgo: 15 + Math.floor(i / 20),
      used: false,
    }),
  );
  issueCounts.clear();
  for (const c of catalogue) issueCounts.set(c.couponSeq, c.issueCnt);
  // Written into the existing object, because other modules import that object itself; replacing
  // it would leave them with the old one.
  Object.assign(couponStandIn, noCouponSwitches);
});

/**
 * A coupon whose last day is today is still usable until 23:59:59. Of the held ones, 504 ends at
 * day -3 and is expired, while 503 ends at day 5 and is not.
 */
const isExpired = (c: StandInCoupon) => daysFromNow(c.use[1], 23, 59, 59) < new Date();
/**
 * False both before and after the period: [3, 20] has not opened yet, [-40, -10] is over.
 */
const inDownloadPeriod = (c: StandInCoupon) =>
  daysFromNow(c.disp[0]) <= new Date() && new Date() <= daysFromNow(c.disp[1], 23, 59, 59);

function couponJson(c: StandInCoupon): Record<string, unknown> {
  // The same shape serves lists, details and the replies to downloading and using. Without an
  // issue, the fields about holding the coupon are null, not "N", so null tells "not downloaded"
  // from "not used". `expireYN` looks at the period alone, so a used coupon past its end reports
  // "Y" in both flags.
  const issue = issues.get(c.couponSeq);
  return {
    userSeq: demoMember.userSeq,
    delYN: "N",
    crtDt: serverDateTime(daysFromNow(c.disp[0], 9)),
    couponSeq: c.couponSeq,
    issueCd: c.issueCd,
    typeCd: c.typeCd,
    limitCnt: c.limitCnt,
    issueCnt: issueCounts.get(c.couponSeq) ?? c.issueCnt,
    benefit: c.benefit,
    benefitDetail: c.benefitDetail,
    title: c.title,
    desc: c.desc,
    notice: c.notice,
    imgUrl: c.imgUrl,
    dispStartDt: serverDateTime(daysFromNow(c.disp[0])),
    dispEndDt: serverDateTime(daysFromNow(c.disp[1], 23, 59, 59)),
    startDt: serverDateTime(daysFromNow(c.use[0])),
    endDt: serverDateTime(daysFromNow(c.use[1], 23, 59, 59)),
    issuedCouponStartDt: issue ? serverDateTime(daysFromNow(-issue.issuedDaysAgo, 10, 30)) : null,
    issuedCouponEndDt: issue ? serverDateTime(daysFromNow(c.use[1], 23, 59, 59)) : null,
    issueId: issue?.issueId ?? null,
    useYN: issue ? (issue.used ? "Y" : "N") : null,
    expireYN: issue ? (isExpired(c) ? "Y" : "N") : null,
    ...campaignJson(c),
    nansuInfo: c.nansuNo && issue ? [{ nansuNo: c.nansuNo }] : null,
    useTypeCd: c.useTypeCd,
    branchCd: c.branchCd,
  };
}

/** A membership campaign coupon's header, guides and offer counts ("ZX" 3 uses, "XP" 1). */
function campaignJson(c: StandInCoupon): Record<string, unknown> {
  // Other coupons still get all four fields, as null or 0, so the shape of the reply does not
  // depend on the type.
  if (c.typeCd !== "ZX" && c.typeCd !== "XP") {
    return { campaignHeader: null, campaignGuides: null, offerLimitCount: 0, offerUseCount: 0 };
  }
  const limit = c.typeCd === "ZX" ? 3 : 1;
  // Normally "ZX" has 1 of 3 uses spent and "XP" 0 of 1. With the till switch on, coupon 704
  // reports 3 of 3 and the other campaign coupons stay as they were.
  const used =
    c.couponSeq === campaignCouponSeq && couponStandIn.campaignUsedAtTill ? limit : limit === 3 ? 1 : 0;
  return {
    campaignHeader: { elmtID: `E${c.couponSeq}`, elmtNm: c.title, cpnDispType: "01" },
    campaignGuides: [
      { messg: " 계산 전 멤버십 바코드를 보여주세요. " },
      { messg: "" },
      { messg: "다른 할인과 중복 적용되지 않습니다." },
    ],
    offerLimitCount: limit,
    offerUseCount: used,
  };
}

function myCouponsJson(query: URLSearchParams): Record<string, unknown> {
  const used = query.get("useYN") === "Y";
  const expireYN = query.get("expireYN");
  // 2 sorts by the end of the use period, soonest first; any other value sorts by issue date,
  // newest first.
  const orderby = Number(query.get("orderby") ?? 1);
  const mine = memberCoupons().filter((c) => {
    const issue = issues.get(c.couponSeq);
    if (!issue) return false;
    // Used takes precedence over expired, so each held coupon falls into one group: used, expired
    // or usable. After a reset 503 is used and 504 expired. `useYN=Y` without the flag lists both,
    // while `useYN=N` with `expireYN=N` lists neither. Asking for used and expired together finds
    // nothing.
    const expired = isExpired(c) && !issue.used;
    // Without an expired flag the used tab lists used and expired coupons together.
    if (!expireYN) return used ? issue.used || expired : !issue.used;
    return issue.used === used && expired === (expireYN === "Y");
  });
  // The non-null assertions hold because the filter dropped coupons without an issue. Sorting is
  // stable, so equal keys keep the catalogue's order.
  const sorted =
    orderby === 2
      ? [...mine].sort((a, b) => a.use[1] - b.use[1])
      : [...mine].sort(
          (a, b) => issues.get(a.couponSeq)!.issuedDaysAgo - issues.get(b.couponSeq)!.issuedDaysAgo,
        );
  const { page, pagingVO } = pageOf(sorted, query, 20);
  return ok({ couponList: page.map(couponJson), pagingVO });
}

function couponsJson(query: URLSearchParams): Record<string, unknown> {
  // With `viewMode` 10 and a favourite set, only coupons of that very branch remain, and those
  // with a null branch drop out. Without a favourite the whole list is shown. The bench coupons do
  // not appear here, since this list reads `catalogue` directly.
  const favourite = query.get("viewMode") === "10" ? branchState.favorite?.branchCd : undefined;
  // A coupon whose download period is still to come is listed too (its button says so).
  const open = catalogue.filter(
    (c) => (inDownloadPeriod(c) || c.disp[0] > 0) && (favourite === undefined || c.branchCd === favourite),
  );
  const { page, pagingVO } = pageOf(open, query, 30);
  return ok({ couponList: page.map(couponJson), pagingVO });
}

/**
 * Searches the same set as the member's list, so a bench coupon is unknown while its switch is
 * off.
 */
const couponBySeq = (seq: unknown) => memberCoupons().find((c) => String(c.couponSeq) === String(seq));

// ---------------------------------------------------------------------------------------------
// Grades

/** How the next-grade reply answers (browser and unit tests switch it). */
export type NextGradeMode =
  "GOLD" | "RED" | "PRE RED" | "PRE GOLD" | "gold" | "일반" | "unsuccessful" | "http500" | "saleAmtAsText";

/** Switches of the grade stand-ins; reset with the others. */
export const gradeStandIn = {
  nextGrade: "GOLD" as NextGradeMode,
  /** The benefit list of this family code group holds an element that is no object. */
  brokenBenefitGroup: null as string | null,
  /** Replies for this codeId wait this long. */
  slowBenefitCodeId: null as string | null,
  slowBenefitMs: 1500,
  /** This code group's reply reports a failure (resultCode "0" kept, errorCode set) with its list. */
  errorCodeBenefitGroup: null as string | null,
  /** The next n affiliate-grade requests fail with HTTP 500. */
  totalGradeFailures: 0,
  totalGradeEmpty: false,
  totalGradeWithoutSubsidNm: false,
};

// Sets each field on the shared object instead of replacing it, so importers keep seeing the live
// switches.
onStandInReset(() => {
  gradeStandIn.nextGrade = "GOLD";
  gradeStandIn.brokenBenefitGroup = null;
  gradeStandIn.slowBenefitCodeId = null;
  gradeStandIn.slowBenefitMs = 1500;
  gradeStandIn.errorCodeBenefitGroup = null;
  gradeStandIn.totalGradeFailures = 0;
  gradeStandIn.totalGradeEmpty = false;
  gradeStandIn.totalGradeWithoutSubsidNm = false;
});

function nextGradeJson(mode: NextGradeMode): Record<string, unknown> {
  // Two modes describe a defect of the reply, not a grade, and use GOLD. The others are sent word
  // for word, including odd ones such as "gold". The handler answers "http500" before calling
  // this.
  const grade = mode === "unsuccessful" || mode === "saleAmtAsText" ? "GOLD" : mode;
  const body: Record<string, unknown> = {
    grade,
    saleAmt: mode === "saleAmtAsText" ? "8450000" : 8_450_000,
    saleCnt: 14,
    nextGradeInfo: { tierCd: "T20", tierNm: "RED", basCnt: 3, basAmt: 20_000_000 },
    nextNextGradeInfo: null,
  };
  // The refused reply keeps its grade and amounts, so a reader that skips `resultVO` would take it
  // for a good one.
  return mode === "unsuccessful"
    ? { ...body, resultVO: failureResult("9001", "등급 정보를 조회할 수 없습니다.", "GRD001") }
    : ok(body);
}

/**
 * Pairs of main and sub text by code group. An unknown group falls back to the Retail entry, so
 * that key has to stay.
 */
const benefitTexts: Record<string, [string, string][]> = {
  MEMBS_GRADE_CD_Retail: [
    ["무료 주차", "매장 이용 시 2시간 무료 주차"],
    ["생일 쿠폰", "생일 달에 10% 할인 쿠폰"],
    ["라운지 이용", "VIP 라운지 음료 무료"],
    ["발렛 서비스", "백화점 정문 발렛 무료"],
  ],
  MEMBS_GRADE_CD_Hotel: [
    ["객실 업그레이드", "투숙 시 한 단계 업그레이드"],
    ["조식 할인", "호텔 조식 20% 할인"],
    ["레이트 체크아웃", "오후 2시까지 체크아웃"],
  ],
  MEMBS_GRADE_CD_Jewelry: [
    ["세척 서비스", "주얼리 무료 세척"],
    ["각인 서비스", "구매 제품 무료 각인"],
    ["수리 할인", "수리 비용 30% 할인"],
  ],
  MEMBS_GRADE_CD_Qmall: [
    ["무료 배송", "벨로탄몰 전 상품 무료 배송"],
    ["적립 추가", "결제 금액 1% 추가 적립"],
    ["장바구니 쿠폰", "5만원 이상 5천원 할인"],
    ["빠른 환불", "반품 접수 즉시 환불"],
  ],
  MEMBS_GRADE_CD_Food: [
    ["식사 할인", "계열 레스토랑 10% 할인"],
    ["음료 제공", "식사 시 음료 한 잔 무료"],
    ["예약 우선", "주말 예약 우선 배정"],
  ],
  MEMBS_GRADE_CD_Fashion: [
    ["브랜드 A", "시즌 오프 추가 5% 할인"],
    ["브랜드 B", "수선 무료"],
    ["브랜드 C", "신상품 선공개"],
    ["브랜드 D", "포인트 2배 적립"],
    ["브랜드 E", "생일 쿠폰 증정"],
    ["브랜드 F", "VIP 초대전"],
  ],
};

/**
 * Rows added for one grade; a grade without an entry here gets just the group's first three rows.
 */
const gradeBenefitExtra: Record<string, [string, string][]> = {
  RED: [
    ["전용 컨시어지", "RED 전용 쇼핑 도우미"],
    ["연간 선물", "연 1회 감사 선물"],
  ],
  GOLD: [["GOLD 쿠폰", "분기별 5% 할인 쿠폰"]],
  BLACK: [["BLACK 쿠폰", "반기별 5% 할인 쿠폰"]],
};

function gradeBenefitJson(codeGroupId: string, codeId: string): Record<string, unknown> {
  const base = benefitTexts[codeGroupId] ?? benefitTexts["MEMBS_GRADE_CD_Retail"]!;
  // "common" gives the group's full list. A grade gets three rows plus its extras, each main text
  // marked with the grade: RED in Retail has 3 + 2 = 5 rows, the first being "무료 주차 (RED)".
  const rows = codeId === "common" ? base : [...base.slice(0, 3), ...(gradeBenefitExtra[codeId] ?? [])];
  const fashion = codeGroupId === "MEMBS_GRADE_CD_Fashion";
  // Fashion rows each have a logo of their own, while other groups reuse four pictures, so a fifth
  // row shows the first again. Typed `unknown[]` so that the switch below can add a plain string.
  const gradeList: unknown[] = rows.map(([mainText, subText], i) => ({
    imgUrl: standInMediaUrl(fashion ? `brand-logo-${i + 1}` : `benefit-${(i % 4) + 1}`),
    mainText: codeId === "common" ? mainText : `${mainText} (${codeId})`,
    subText,
    benefitSeq: 100 + i,
    codeGroupId,
    codeId,
    no: i + 1,
  }));
  if (gradeStandIn.brokenBenefitGroup === codeGroupId) gradeList.push("혜택");
  const body = { gradeList };
  return gradeStandIn.errorCodeBenefitGroup === codeGroupId
    ? { ...body, resultVO: { resultCode: "0", resultMessage: "PARTIAL", errorCode: "GRD010" } }
    : ok(body);
}

/**
 * Null gauge values, as for the hotel, mean that the reply omits these fields.
 */
const affiliates = [
  {
    subsidCd: "EG77",
    subsidNm: "벨로탄몰",
    tierCd: "M2",
    tierNm: "FAMILY",
    tierMessage: "다음 등급까지 30만원 남았어요",
    total: 4,
    count: 2,
  },
  {
    subsidCd: "EG03",
    subsidNm: "패션",
    tierCd: "F1",
    tierNm: "PRE GOLD",
    tierMessage: "GOLD까지 조금만 더!",
    total: 3,
    count: 2,
  },
  {
    subsidCd: "EG01",
    subsidNm: "리테일",
    tierCd: "R3",
    tierNm: "GOLD",
    tierMessage: "RED까지 1,155만원 남았어요",
    total: 6,
    count: 4,
  },
  {
    subsidCd: "EG02",
    subsidNm: "외식",
    tierCd: "D1",
    tierNm: "SILVER",
    tierMessage: "이번 달 2회 더 방문하면 승급",
    total: 3,
    count: 1,
  },
  {
    subsidCd: "EG05",
    subsidNm: "쥬얼리",
    tierCd: "J1",
    tierNm: "WELCOME",
    tierMessage: "첫 구매 시 등급이 올라가요",
    total: 2,
    count: 1,
  },
  {
    subsidCd: "EG04",
    subsidNm: "호텔",
    tierCd: "H1",
    tierNm: "CLASSIC",
    tierMessage: "숙박 1박 후 승급",
    total: null,
    count: null,
  },
];

function memberTotalGradeJson(): Record<string, unknown> {
  // The empty case is still a successful reply, with a `gradeCnt` of 0.
  const grade = gradeStandIn.totalGradeEmpty
    ? []
    : affiliates.map((a, i) => {
        const item: Record<string, unknown> = {
          subsidCd: a.subsidCd,
          subsidNm: a.subsidNm,
          tierCd: a.tierCd,
          tierNm: a.tierNm,
          tierMessage: a.tierMessage,
          zmonth: "202512",
        };
        // The key is left out instead of being sent as null, so a client meets a truly missing
        // field.
        if (a.total !== null) item["gradeGageTotal"] = a.total;
        if (a.count !== null) item["gradeGageCount"] = a.count;
        // Takes the name from the second affiliate, "패션"; the others keep theirs.
        if (gradeStandIn.totalGradeWithoutSubsidNm && i === 1) delete item["subsidNm"];
        return item;
      });
  return ok({ grade, gradeCnt: grade.length, userSeq: demoMember.userSeq });
}

export const gradeHandlers = [
  http.get(apiPath("/membership/nextGrade/:userSeq"), ({ params }) => {
    if (!isDemo(params.userSeq)) return noMember();
    // A bare 500 with no body, unlike the refusals elsewhere that carry a `resultVO`.
    if (gradeStandIn.nextGrade === "http500") return new HttpResponse(null, { status: 500 });
    return HttpResponse.json(nextGradeJson(gradeStandIn.nextGrade));
  }),
  http.get(apiPath("/membership/gradeBenefit"), async ({ request }) => {
    const q = new URL(request.url).searchParams;
    const codeGroupId = q.get("codeGroupId") ?? "";
    // A request without `codeId` is treated as "common", for the delay switch as well.
    const codeId = q.get("codeId") ?? "common";
    if (gradeStandIn.slowBenefitCodeId === codeId) await delay(gradeStandIn.slowBenefitMs);
    return HttpResponse.json(gradeBenefitJson(codeGroupId, codeId));
  }),
  http.get(apiPath("/membership/memberTotalGrade/:userSeq"), ({ params }) => {
    if (!isDemo(params.userSeq)) return noMember();
    // Each failing request uses one up: set to 2, two requests get a 500 and the third the normal
    // reply. Requests for other members were answered above and do not count.
    if (gradeStandIn.totalGradeFailures > 0) {
      gradeStandIn.totalGradeFailures--;
      return new HttpResponse(null, { status: 500 });
    }
    return HttpResponse.json(memberTotalGradeJson());
  }),
  // Browser tests set the grade switches: POST .../membership/grade-switches with a JSON body.
  http.post(anyOrigin(`${standInBase.control}/membership/grade-switches`), async ({ request }) => {
    // An unreadable body becomes an empty object, so the request changes nothing and simply
    // reports the current switches.
    const body = (await request.json().catch(() => ({}))) as Partial<typeof gradeStandIn>;
    Object.assign(gradeStandIn, body);
    return HttpResponse.json({ ok: true, ...gradeStandIn });
  }),
];

// ---------------------------------------------------------------------------------------------
// The personal section's switches: they answer only when set, otherwise the areas' own handlers do.

export const myQStandIn = { singleGrade: false, couponsWithoutPaging: false, eventsWithoutPaging: false };

onStandInReset(() => {
  myQStandIn.singleGrade = false;
  myQStandIn.couponsWithoutPaging = false;
  myQStandIn.eventsWithoutPaging = false;
});

/**
 * A handler that returns nothing makes Mock Service Worker try the next matching one, which is how
 * these overrides step aside when their switch is off.
 */
const myQHandlers = [
  http.get(apiPath("/membership/memberTotalGrade/:userSeq"), ({ params }) => {
    // Also steps aside while failures are pending, so that the regular grade handler sends them
    // and counts them down.
    if (!myQStandIn.singleGrade || !isDemo(params.userSeq) || gradeStandIn.totalGradeFailures > 0) return;
    const reply = memberTotalGradeJson();
    const grade = (reply["grade"] as unknown[]).slice(0, 1);
    // The count is written anew, because the spread reply still has the one for the full list.
    return HttpResponse.json({ ...reply, grade, gradeCnt: grade.length });
  }),
  http.get(apiPath("/membership/myCoupons/:userSeq"), ({ params }) => {
    // The reply is successful but has no `pagingVO`, which the regular coupon list includes.
    if (!myQStandIn.couponsWithoutPaging || !isDemo(params.userSeq)) return;
    return HttpResponse.json(ok({ couponList: [] }));
  }),
  http.get(apiPath("/event/applyEvents/:userSeq"), ({ params }) => {
    if (!myQStandIn.eventsWithoutPaging || !isDemo(params.userSeq)) return;
    return HttpResponse.json(ok({ eventList: [] }));
  }),
  // Browser tests set these: POST .../membership/myq-switches with a JSON body.
  http.post(anyOrigin(`${standInBase.control}/membership/myq-switches`), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Partial<typeof myQStandIn>;
    Object.assign(myQStandIn, body);
    return HttpResponse.json({ ok: true, ...myQStandIn });
  }),
];

/**
 * The order matters: the first matching handler that returns a response wins. With the overrides
 * behind `gradeHandlers`, or behind the coupon list below, their switches would have no effect.
 */
export const membershipHandlers = [
  ...myQHandlers,
  ...gradeHandlers,
  http.get(apiPath("/membership/memberInfo/:userSeq"), async ({ params }) => {
    // The wait comes before the member check, so an unknown member's refusal is delayed as well.
    if (membershipStandIn.memberInfoDelayMs > 0) await delay(membershipStandIn.memberInfoDelayMs);
    return isDemo(params.userSeq) ? HttpResponse.json(memberInfoJson()) : noMember();
  }),
  http.get(apiPath("/membership/pointInfo/:userSeq"), ({ request, params }) =>
    isDemo(params.userSeq) ? pointInfoReply(new URL(request.url).searchParams) : noMember(),
  ),
  http.get(apiPath("/membership/totalAccumPoint/:userSeq"), ({ request, params }) =>
    isDemo(params.userSeq) ? totalAccumPointReply(new URL(request.url).searchParams) : noMember(),
  ),
  // Browser tests set the points history's switches: POST .../membership/point-history-switches.
  http.post(anyOrigin(`${standInBase.control}/membership/point-history-switches`), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Partial<typeof pointHistoryStandIn>;
    Object.assign(pointHistoryStandIn, body);
    return HttpResponse.json({ ok: true, ...pointHistoryStandIn });
  }),
  http.get(apiPath("/membership/myCoupons/:userSeq"), ({ request, params }) =>
    isDemo(params.userSeq) ? HttpResponse.json(myCouponsJson(new URL(request.url).searchParams)) : noMember(),
  ),
  http.get(apiPath("/membership/coupons/:userSeq"), ({ request, params }) =>
    isDemo(params.userSeq) ? HttpResponse.json(couponsJson(new URL(request.url).searchParams)) : noMember(),
  ),
  http.get(apiPath("/membership/coupon/:couponSeq/:userSeq"), ({ params }) => {
    if (!isDemo(params.userSeq)) return noMember();
    const coupon = couponBySeq(params.couponSeq);
    return coupon
      ? HttpResponse.json(ok(couponJson(coupon)))
      : refused("CPN0001", "존재하지 않는 쿠폰입니다.");
  }),
  http.post(apiPath("/membership/issueCoupon/:userSeq/:couponSeq"), ({ params }) => {
    if (!isDemo(params.userSeq)) return noMember();
    const coupon = couponBySeq(params.couponSeq);
    // Both switches act before the coupon is looked at, so they work with any number, even an
    // unknown one. `HttpResponse.error()` makes the request fail as a network error instead of
    // giving a status.
    if (couponStandIn.issueNetworkFailure) return HttpResponse.error();
    if (couponStandIn.issueUnknownCode) return refused("CPN9999", "알 수 없는 오류입니다.");
    if (!coupon) return refused("CPN0001", "존재하지 않는 쿠폰입니다.");
    // The first reason that applies decides the code. 503 is held, sold out and past its download
    // period, and gets CPN0003; 602 is sold out and gets CPN0007; 703 has not opened yet and gets
    // CPN0005.
    if (issues.has(coupon.couponSeq)) return refused("CPN0003", "이미 발급 받으신 쿠폰입니다.");
    const issued = issueCounts.get(coupon.couponSeq) ?? coupon.issueCnt;
    if (issued >= coupon.limitCnt) return refused("CPN0007", "쿠폰이 모두 소진되었습니다.");
    if (!inDownloadPeriod(coupon)) return refused("CPN0005", "쿠폰 다운로드 기간이 아닙니다.");
    // Both maps are updated before the reply is built, so it already shows the issue and the new
    // count, 421 for coupon 601 after its first download. Zero days ago puts the coupon at the top
    // of the newest-first list.
    issues.set(coupon.couponSeq, {
      issueId: `ISS${demoMember.userSeq}-${coupon.couponSeq}`,
      issuedDaysAgo: 0,
      used: false,
    });
    issueCounts.set(coupon.couponSeq, issued + 1);
    return HttpResponse.json(ok(couponJson(coupon)));
  }),
  http.post(apiPath("/membership/useCoupon/:userSeq/:couponSeq"), async ({ request, params }) => {
    if (!isDemo(params.userSeq)) return noMember();
    if (couponStandIn.useNetworkFailure) return HttpResponse.error();
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    const coupon = couponBySeq(params.couponSeq);
    const issue = coupon ? issues.get(coupon.couponSeq) : undefined;
    // An unknown coupon, one not held and a wrong or absent `issueId` share one answer. A body
    // that cannot be read ends here too, since it has no `issueId`.
    if (!coupon || !issue || body["issueId"] !== issue.issueId)
      return refused("CPN0002", "발급되지 않은 쿠폰입니다.");
    // Tested before expiry, so a used coupon past its end is reported as used.
    if (issue.used) return refused("CPN0004", "이미 사용된 쿠폰입니다.");
    if (isExpired(coupon)) return refused("CPN0006", "사용기간이 만료된 쿠폰입니다.");
    // Only coupons with use type "20", such as 502 and 710, ask for the staff password. A wrong
    // one changes nothing, so the use can be tried again.
    if (coupon.useTypeCd === "20" && body["confirmPwd"] !== standInStaffPassword) {
      return refused("CPN0008", "비밀번호가 일치하지 않습니다.");
    }
    // Changes the record held in `issues`, so the reply and later lists show the coupon as used,
    // and a second attempt gets CPN0004.
    issue.used = true;
    return HttpResponse.json(ok(couponJson(coupon)));
  }),
  // Browser tests set the coupon switches: POST .../membership/coupon-switches with a JSON body.
  http.post(anyOrigin(`${standInBase.control}/membership/coupon-switches`), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Partial<typeof couponStandIn>;
    Object.assign(couponStandIn, body);
    return HttpResponse.json({ ok: true, ...couponStandIn });
  }),
  // Browser tests set the card and points switches: POST .../membership/card-switches with a JSON body.
  http.post(anyOrigin(`${standInBase.control}/membership/card-switches`), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Partial<typeof membershipStandIn>;
    // Checks the type, not whether there is a value, so an empty card number is accepted. Other
    // fields in the body are ignored here, unlike in the routes that assign the whole body.
    if (typeof body.cardNo === "string") membershipStandIn.cardNo = body.cardNo;
    if (typeof body.pointsStep === "number") membershipStandIn.pointsStep = body.pointsStep;
    return HttpResponse.json({ ok: true, ...membershipStandIn });
  }),
  // Browser tests slow the member information down: POST ...?ms=3000 (0 answers at once again).
  http.post(anyOrigin(`${standInBase.control}/membership/member-info-delay`), ({ request }) => {
    // A missing or non-numeric `ms` becomes 0 and a negative one is raised to 0, so either turns
    // the delay off.
    membershipStandIn.memberInfoDelayMs = Math.max(
      0,
      Number(new URL(request.url).searchParams.get("ms")) || 0,
    );
    return HttpResponse.json({ ok: true, memberInfoDelayMs: membershipStandIn.memberInfoDelayMs });
  }),
];
