import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { standInServer } from "@mocks/node";
import { apiPath as standInPath } from "@mocks/paths";
import { resetStandInState } from "@mocks/state";
import { membershipStandIn, standInStaffPassword } from "@mocks/areas/membership";
import { formatCompactDate } from "@/core/data/codecs";
import { newPaging } from "@/core/data/PagingVO";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { MembershipApi } from "./membershipApi";
import { captureRequests, failureOf } from "@/test/standInRequests";
import { BenefitFamily } from "../grade/BenefitFamily";

/**
 * One object can serve every test because the calls read `kadelSession()` when they run: built
 * here before any session is set, it still sends the member given in `beforeEach`.
 */
const api = new MembershipApi();

beforeEach(() => {
  const session = kadelSession();
  // These two values reappear in the expected requests: 1001 as the path suffix or the body's
  // `userSeq`, "demo01" as `webId`. They are set again for each test because the sessions are
  // reset after each one.
  session.userSeq = 1001;
  session.prtyUserId = "demo01";
});

// Without the resets one test would leak into the next: coupon 601, downloaded by the posting
// test, would show up as a thirteenth usable coupon where exactly twelve are expected.
afterEach(() => {
  standInServer.events.removeAllListeners();
  resetApiSessionsForTest();
  resetStandInState();
});

/**
 * `getPoints` falls back to the current day as its end date, so the expected query has to be
 * computed in the same compact form instead of being a fixed text.
 */
const today = formatCompactDate(new Date());

describe("the membership requests as the server receives them", () => {
  // Each row holds a title, the call, the path after the area's prefix and the exact query. The
  // calls are wrapped in functions because the table is built before `beforeEach` has set the
  // session. The rows also fix what is left out: with every default, `startDate` goes with an
  // empty value, while a null `txnType` does not appear at all.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ["member information", () => api.getUserMembershipInfo(), "/memberInfo/1001", "webId=demo01"],
    [
      "points with every default",
      () => api.getPoints(),
      "/pointInfo/1001",
      `startDate=&endDate=${today}&webId=demo01&page=0&qPointYn=N&welfareYn=N`,
    ],
    [
      "points of a window, used only, Q-pay and welfare",
      () =>
        api.getPoints({
          startDate: new Date(2025, 0, 1),
          endDate: new Date(2025, 0, 31, 23, 59, 59),
          page: 2,
          txnType: "200",
          qPointYn: true,
          welfareYn: true,
        }),
      "/pointInfo/1001",
      "startDate=20250101&endDate=20250131&webId=demo01&page=2&txnType=200&qPointYn=Y&welfareYn=Y",
    ],
    [
      "the user state's coupons: limit 20 and no offset",
      () => api.getMyCoupons(false, false, { paging: newPaging({ offset: 0, limit: 20 }) }),
      "/myCoupons/1001",
      "limit=20&upcomingYN=Y&useYN=N&expireYN=N&orderby=1",
    ],
    [
      "the used-or-expired tab, a later page, by expiry",
      () =>
        api.getMyCoupons(null, true, {
          paging: newPaging({ nextOffset: 20, limit: 20 }),
          apiVersion: "1.2.0",
          orderby: 2,
        }),
      "/myCoupons/1001",
      "offset=20&limit=20&apiVersion=1.2.0&upcomingYN=Y&useYN=Y&expireYN=&orderby=2",
    ],
    [
      "used or expired coupons, no sort given",
      () => api.getMyCoupons(null, true),
      "/myCoupons/1001",
      "upcomingYN=Y&useYN=Y&expireYN=&orderby=1",
    ],
    [
      "coupons without paging",
      () => api.getMyCoupons(false, false),
      "/myCoupons/1001",
      "upcomingYN=Y&useYN=N&expireYN=N&orderby=1",
    ],
    [
      "downloadable coupons of the favourite branch",
      () => api.getCoupons(newPaging({ nextOffset: 0, limit: 30 }), "10"),
      "/coupons/1001",
      "offset=0&limit=30&viewMode=10",
    ],
    ["one coupon", () => api.getCouponDetail(501), "/coupon/501/1001", ""],
    ["the next grade", () => api.getNextGrade(), "/nextGrade/1001", ""],
    [
      "the welfare points total",
      () => api.getTotalPoint({ welfarePointYn: true }),
      "/totalAccumPoint/1001",
      "qPointYn=N&welfarePointYn=Y",
    ],
    [
      "a family's common benefits",
      () => api.getGradeBenefit(BenefitFamily.hotel),
      "/gradeBenefit",
      "codeGroupId=MEMBS_GRADE_CD_Hotel&codeId=common",
    ],
    [
      "one retail grade's benefits",
      () => api.getGradeBenefit(BenefitFamily.retail, "BLACK"),
      "/gradeBenefit",
      "codeGroupId=MEMBS_GRADE_CD_Retail&codeId=BLACK",
    ],
    [
      "the affiliate grades",
      () => api.getMyGrades("1.2.0"),
      "/memberTotalGrade/1001",
      "webId=demo01&apiVersion=1.2.0",
    ],
    [
      "the affiliate grades without a version",
      () => api.getMyGrades(null),
      "/memberTotalGrade/1001",
      "webId=demo01",
    ],
    ["the cash-receipt number", () => api.getCashReceiptInfo(), "/getCashReceiptInfo/1001", ""],
    [
      "the e-receipt-only flag",
      () => api.getElectronicBillOnlyFlag(),
      "/memberInfoQims/digitalbill/1001",
      "",
    ],
  ])("%s", async (_, call, path, query) => {
    // Capturing has to start before the call, or its request would be missed; `seen[0]` is then
    // the first request the call made.
    const seen = captureRequests();
    await call();
    const url = new URL(seen[0]!.url);
    expect(seen[0]!.method).toBe("GET");
    expect(url.pathname).toBe(`/stand-in/api/membership${path}`);
    // A URL without a query has an empty `search`, one with a query starts with "?"; cutting that
    // sign lets the rows expect "" for calls without parameters. The comparison is on text, so the
    // order of the parameters and empty values such as `expireYN=` count too.
    expect(url.search.replace(/^\?/, "")).toBe(query);
  });

  it("posts a download with the member's and the coupon's numbers", async () => {
    const seen = captureRequests();
    const issued = await api.issueCoupon(601);
    expect(new URL(seen[0]!.url).pathname).toBe("/stand-in/api/membership/issueCoupon/1001/601");
    expect(await seen[0]!.json()).toEqual({ userSeq: 1001, couponSeq: 601 });
    expect(issued.issueId).toBe("ISS1001-601");
  });

  // Without a password the body has neither `useTypeCd` nor `confirmPwd`; with one it has both,
  // since `useCoupon` adds the two fields together. `toEqual` on the parsed JSON would also notice
  // a field too many.
  it.each([
    [undefined, { userSeq: 1001, couponSeq: 501, issueId: "ISS1001-501" }],
    [
      standInStaffPassword,
      {
        userSeq: 1001,
        couponSeq: 501,
        issueId: "ISS1001-501",
        useTypeCd: "20",
        confirmPwd: standInStaffPassword,
      },
    ],
  ])("posts a use with the password %j as the body %j", async (password, body) => {
    const seen = captureRequests();
    await api.useCoupon({ couponSeq: 501, issueId: "ISS1001-501" }, password);
    expect(new URL(seen[0]!.url).pathname).toBe("/stand-in/api/membership/useCoupon/1001/501");
    expect(await seen[0]!.json()).toEqual(body);
  });

  // The member's number sits in different places here: the two cash-receipt calls leave it out of
  // the path and send it as `userSeq` in the body, while the electronic-receipt call has it in the
  // path and sends only the flag. Registering and deleting share one path, so `crYn` "1" or "0" is
  // what tells them apart.
  it.each<[string, () => Promise<unknown>, string, string, object]>([
    [
      "registers a phone number: no member suffix, the number in the body",
      () => api.setCashReceiptRefInfo({ crYn: "1", crApplRt: "0", crAtoPblDc: "0", crMeNo: "01012345678" }),
      "POST",
      "/setCashReceiptRegInfo",
      { crYn: "1", crApplRt: "0", crAtoPblDc: "0", crMeNo: "01012345678", userSeq: 1001 },
    ],
    [
      "deletes the number on the same path",
      () => api.deleteCashReceiptRefInfo(),
      "POST",
      "/setCashReceiptRegInfo",
      { userSeq: 1001, crYn: "0" },
    ],
    [
      "sets electronic receipts only",
      () => api.setElectronicBillOnlyFlag("Y"),
      "PUT",
      "/memberInfoQims/digitalbill/1001",
      { digitalBillYn: "Y" },
    ],
  ])("%s", async (_, call, method, path, body) => {
    const seen = captureRequests();
    await call();
    expect(seen[0]!.method).toBe(method);
    expect(new URL(seen[0]!.url).pathname).toBe(`/stand-in/api/membership${path}`);
    // Unlike the query check above, this compares parsed objects, so the order of the body's
    // fields does not matter.
    expect(await seen[0]!.json()).toEqual(body);
  });

  it("reads one coupon with its use type", async () => {
    // "20" is the same value that `useCoupon` sends as `useTypeCd` when a staff password is given.
    expect((await new MembershipApi().getCouponDetail(502)).useTypeCd).toBe("20");
  });
});

describe("the demo member's data", () => {
  it("has the member information and the points the user state shows", async () => {
    const [info, points] = await Promise.all([api.getUserMembershipInfo(), api.getPoints()]);
    // The same balance has two types: the member information gives `validPoints` as the number
    // 12500, the points reply as the text "12500".
    expect(info).toMatchObject({ membName: "김카델", validPoints: 12500, prtyUserId: "demo01" });
    expect(info.clubList?.[0]).toMatchObject({ clubName: "Q:맘클럽", clubYn: true });
    expect(points.validPoints).toBe("12500");
    // The first page is either full or holds the whole history. With a page size of 20, for
    // example, 7 entries in total would give 7 and 45 would give 20.
    expect(points.pointHistory.length).toBe(Math.min(points.pageSize, points.totalCnt));
  });

  it("answers the points query: a window and used points only", async () => {
    // The unfiltered total is the yardstick for the filtered one below.
    const all = await api.getPoints();
    // 30 × 86,400,000 ms is 30 days back. No end date is given, so the window runs up to now.
    const lastMonth = await api.getPoints({
      startDate: new Date(Date.now() - 30 * 86_400_000),
      txnType: "200",
    });
    // The lower bound matters for the last check as well: `every` is true for an empty list, so a
    // filter that returned nothing would pass it.
    expect(lastMonth.totalCnt).toBeGreaterThan(0);
    expect(lastMonth.totalCnt).toBeLessThan(all.totalCnt);
    expect(lastMonth.pointHistory.every((t) => t.transType === "200")).toBe(true);
  });

  it("answers the coupon tabs: twelve usable (newest first), one used and one expired", async () => {
    const usable = await api.getMyCoupons(false, false, { paging: newPaging({ limit: 20 }) });
    // The order is part of the check: no `orderby` is given, so the call sends 1, newest first.
    // All twelve fit into the limit of 20, so one page shows the full list.
    expect(usable.couponList.map((c) => c.couponSeq)).toEqual([
      501, 502, 704, 705, 706, 707, 710, 712, 714, 716, 718, 720,
    ]);
    expect(usable.couponList.every((c) => c.useYN === false && c.expireYN === false)).toBe(true);
    // `listSize` counts this page and `totalCount` all pages; they are equal here only because 12
    // is below the limit of 20.
    expect(usable.pagingVO).toMatchObject({ offset: 0, limit: 20, listSize: 12, totalCount: 12 });

    // A null expired flag goes out as an empty `expireYN`, which brings used and expired coupons
    // in one list. With `orderby` 2, soonest to expire first, the expired 504 comes before the
    // used 503.
    const done = await api.getMyCoupons(null, true, { orderby: 2 });
    expect(done.couponList.map((c) => [c.couponSeq, c.useYN, c.expireYN])).toEqual([
      [504, false, true],
      [503, true, false],
    ]);
  });

  it("pages the coupons by offset and limit", async () => {
    // `nextOffset` is the value sent as `offset`. Offset 1 with limit 1 skips 501 and returns 502;
    // the reply then points to 1 + 1 = 2 as the next offset, while the total stays 12.
    const second = await api.getMyCoupons(false, false, { paging: newPaging({ nextOffset: 1, limit: 1 }) });
    expect(second.couponList.map((c) => c.couponSeq)).toEqual([502]);
    expect(second.pagingVO).toMatchObject({ offset: 1, nextOffset: 2, listSize: 1, totalCount: 12 });
  });

  it("moves a downloaded coupon to the usable ones, and a used one to the used tab", async () => {
    await api.issueCoupon(601);
    const usable = await api.getMyCoupons(false, false);
    expect(usable.couponList.map((c) => c.couponSeq)).toContain(601);

    // The coupon is taken from the list because `useCoupon` sends its `issueId`, which exists only
    // after the download.
    const coupon = usable.couponList.find((c) => c.couponSeq === 601)!;
    await api.useCoupon(coupon);
    const done = await api.getMyCoupons(null, true);
    expect(done.couponList.find((c) => c.couponSeq === 601)?.useYN).toBe(true);
  });

  it("lists only the favourite branch's coupons in that view mode", async () => {
    const all = await api.getCoupons(newPaging({ limit: 30 }));
    const favourite = await api.getCoupons(newPaging({ limit: 30 }), "10");
    // Both bounds are needed: above zero shows that the view mode finds something, below the full
    // list that it really filters.
    expect(favourite.couponList.length).toBeGreaterThan(0);
    expect(favourite.couponList.length).toBeLessThan(all.couponList.length);
  });

  it("can answer the member information slowly on demand", async () => {
    // Started before the control request, so that request is counted too: one POST to the control
    // path and one member information call make the two expected below.
    const seen = captureRequests();
    const set = await fetch(
      `${window.location.origin}/stand-in/__control/membership/member-info-delay?ms=20`,
      {
        method: "POST",
      },
    );
    expect(await set.json()).toMatchObject({ memberInfoDelayMs: 20 });
    expect((await api.getUserMembershipInfo()).membName).toBe("김카델");
    expect(seen).toHaveLength(2);
    // Reset inside the test, ahead of the one in `afterEach`, to prove that the reset itself
    // brings the delay back to 0.
    resetStandInState();
    expect(membershipStandIn.memberInfoDelayMs).toBe(0);
  });
});

describe("failures reach the caller as the app's error", () => {
  it.each([
    ["already downloaded", () => api.issueCoupon(501), "CPN0003"],
    ["sold out", () => api.issueCoupon(602), "CPN0007"],
    [
      "a wrong staff password",
      () => api.useCoupon({ couponSeq: 502, issueId: "ISS1001-502" }, "9999"),
      "CPN0008",
    ],
    ["used already", () => api.useCoupon({ couponSeq: 503, issueId: "ISS1001-503" }), "CPN0004"],
  ])("a refused coupon request (%s) carries the server's code", async (_, call, code) => {
    expect((await failureOf(call())).resultCode).toBe(code);
  });

  it.each<[string, string, object, () => Promise<unknown>]>([
    [
      "member information without a card number",
      "/membership/memberInfo/:userSeq",
      { membName: "김카델" },
      () => api.getUserMembershipInfo(),
    ],
    [
      "member information with points as a decimal text",
      "/membership/memberInfo/:userSeq",
      { membName: "김카델", membCardNo: "1", validPoints: "12.5" },
      () => api.getUserMembershipInfo(),
    ],
    [
      "points with a history entry without its date",
      "/membership/pointInfo/:userSeq",
      { pointHistory: [{}] },
      () => api.getPoints(),
    ],
    [
      "coupons without a coupon list",
      "/membership/myCoupons/:userSeq",
      {},
      () => api.getMyCoupons(false, false),
    ],
  ])("%s cannot be read", async (_, path, body, call) => {
    // The envelope reports success on purpose: the rejection can then come only from reading the
    // incomplete or wrongly typed fields, not from a refusal by the server.
    standInServer.use(
      http.get(standInPath(path), () =>
        HttpResponse.json({ ...body, resultVO: { resultCode: "0", resultMessage: "SUCCESS" } }),
      ),
    );
    expect((await failureOf(call())).resultMessage).toBe("Unable to process the data");
  });

  it("a server error reaches the caller with its status", async () => {
    standInServer.use(
      http.get(standInPath("/membership/pointInfo/:userSeq"), () => new HttpResponse(null, { status: 500 })),
    );
    const error = await failureOf(api.getPoints());
    // The status arrives as the text "500", not as a number. The reply has no body, so neither
    // field can have been read from one.
    expect(error).toMatchObject({ httpStatusCode: "500", resultMessage: "Internal Server Error" });
  });
});
