import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { gradeStandIn } from "@mocks/areas/membership";
import { resetStandInState } from "@mocks/state";
import { analyticsPort, RecordingAnalytics } from "@/core/platform/analytics";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { captureRequests } from "@/test/standInRequests";
import { BenefitFamily } from "./BenefitFamily";
import { GradeBenefitController } from "./GradeBenefitController";
import { RetailBenefitDetailController } from "./RetailBenefitDetailController";
import { RetailGradeKind } from "./RetailGradeKind";

let analytics: RecordingAnalytics;
/**
 * Gives each logged failure as a pair of API name and function name. It reads the recorder when
 * called, so it sees the one installed for the current test.
 */
const failures = () =>
  analytics.named("custom_error").map((e) => [e.parameters["apiName"], e.parameters["functionName"]]);

beforeEach(() => {
  kadelSession().userSeq = 1001;
  kadelSession().prtyUserId = "demo01";
  analytics = new RecordingAnalytics();
  analyticsPort.install(analytics);
});
afterEach(() => {
  analyticsPort.reset();
  resetApiSessionsForTest();
  // The broken, slow and error-code switches must not reach the next test.
  resetStandInState();
});

describe("grades-and-benefits controller", () => {
  async function loaded() {
    const c = new GradeBenefitController();
    c.onInit();
    await vi.waitFor(() => expect(c.refreshCount).toBe(1));
    return c;
  }

  it("builds six tabs and loads every family's common benefits and the member's grade", async () => {
    // Capturing has to begin before onInit, which starts the requests.
    const seen = captureRequests();
    const c = await loaded();
    expect(c.benefitTabs.map((t) => t.label)).toEqual([
      "리테일",
      "호텔",
      "쥬얼리",
      "벨로탄몰",
      "외식",
      "패션",
    ]);
    expect(c.fashionBenefits.length).toBeGreaterThanOrEqual(3);
    expect(c.hotelBenefits[0]!.codeId).toBe("common");
    // The grade needs its own wait, because loaded() waits only for refreshCount.
    await vi.waitFor(() => expect(c.nextGrade?.grade).toBe("GOLD"));
    expect(seen.filter((r) => r.url.includes("codeId=common"))).toHaveLength(6);
  });

  it("keeps a broken family empty and logs it once; a reply with an error code still fills its list", async () => {
    gradeStandIn.brokenBenefitGroup = "MEMBS_GRADE_CD_Food";
    gradeStandIn.errorCodeBenefitGroup = "MEMBS_GRADE_CD_Hotel";
    const c = await loaded();
    expect(c.foodBenefits).toEqual([]);
    expect(c.hotelBenefits.length).toBeGreaterThan(0);
    // The exact match also shows that the hotel reply with its error code is not logged as a
    // failure.
    await vi.waitFor(() => expect(failures()).toEqual([["getGradeBenefit", "loadGradeBenefitList"]]));
  });

  // The client rejects an envelope that reports no success, so both arrive as a logged failure.
  it.each([
    ["an unsuccessful reply", "unsuccessful", [["getNextGrade", "_getRetailGrade"]]],
    ["a failed request", "http500", [["getNextGrade", "_getRetailGrade"]]],
  ] as const)("leaves the grade empty on %s", async (_, mode, logged) => {
    gradeStandIn.nextGrade = mode;
    const c = await loaded();
    // Waiting for the log entry first means the call has ended, so the null below is its outcome
    // and not a reply still on its way.
    await vi.waitFor(() => expect(failures()).toEqual(logged));
    expect(c.nextGrade).toBeNull();
  });
});

describe("retail grade detail controller", () => {
  // Takes the month counted from 1 and gives a clock function, so at(2025, 3, 1) reads as 1 March,
  // 10:00.
  const at = (y: number, m: number, d: number) => () => new Date(y, m - 1, d, 10);

  it("starts on red and loads the selected grade's benefits by its code", async () => {
    const seen = captureRequests();
    const c = new RetailBenefitDetailController(at(2025, 3, 1));
    c.onInit();
    await vi.waitFor(() => expect(c.benefits.length).toBeGreaterThan(0));
    expect(c).toMatchObject({ gradeName: "RED", gradeCode: "RED", gradeColor: 0xffe92b27 });
    expect(seen[0]!.url).toContain("codeGroupId=MEMBS_GRADE_CD_Retail&codeId=RED");
    await c.onGradeTap(2);
    expect(c.selectedGrade).toBe(RetailGradeKind.black);
    expect(c.benefits.every((b) => b.codeId === "BLACK")).toBe(true);
  });

  it.each([
    [at(2025, 1, 31), RetailGradeKind.lover],
    [at(2025, 2, 2), RetailGradeKind.green],
  ])("reads the clock once for the tiles", (now, sixth) => {
    // The sixth tile depends on the date: lover on 31 January, green on 2 February.
    expect(new RetailBenefitDetailController(now).gradeList[5]).toBe(sixth);
  });

  it("drops a late reply for a grade no longer selected", async () => {
    gradeStandIn.slowBenefitCodeId = "GOLD";
    gradeStandIn.slowBenefitMs = 200;
    const c = new RetailBenefitDetailController(at(2025, 3, 1));
    // Not awaited, so the GOLD request is still open, held back 200 ms, when BLACK is selected.
    const slow = c.onGradeTap(1);
    await c.onGradeTap(2);
    // The late GOLD reply must have come in before the checks, or they would pass without testing
    // that it is dropped.
    await slow;
    expect(c.gradeCode).toBe("BLACK");
    expect(c.benefits.every((b) => b.codeId === "BLACK")).toBe(true);
  });

  it("empties the list when the selected grade's load fails", async () => {
    const c = new RetailBenefitDetailController(at(2025, 3, 1));
    // A successful load first fills the list, so the empty list at the end shows that the failure
    // cleared it.
    await c.onGradeTap(0);
    expect(c.benefits.length).toBeGreaterThan(0);
    gradeStandIn.brokenBenefitGroup = "MEMBS_GRADE_CD_Retail";
    await c.onGradeTap(1);
    // The selection moves to the tapped grade even though its benefits could not be loaded.
    expect(c.gradeName).toBe("GOLD");
    expect(c.benefits).toEqual([]);
    await vi.waitFor(() => expect(failures()).toEqual([["getGradeBenefit", "onGradeTap"]]));
  });
});

it("has the family codes of the benefit query", () => {
  // The comparison fixes the order as well as the codes, and the tab indexes follow the same
  // order.
  expect(Object.values(BenefitFamily)).toEqual(["retail", "hotel", "jewelry", "qmall", "food", "fashion"]);
});
