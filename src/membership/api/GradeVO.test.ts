/*
 * Tests the grade replies at two levels. The first groups feed hand-built JSON straight to the
 * readers, changing one key at a time from a valid sample. The last group sends requests through
 * the API class to a mocked server, whose failure switches are shared module state and are
 * therefore reset after each test.
 */
import { AxiosError } from "axios";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { gradeStandIn } from "@mocks/areas/membership";
import { resetStandInState } from "@mocks/state";
import { ResultVO } from "@/core/data/ResultVO";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { failureOf } from "@/test/standInRequests";
import { MembershipGrade } from "../grade/MembershipGrade";
import {
  gradeBenefitListFromJson,
  memberTotalGradeFromJson,
  nextGradeFromJson,
  nextGradeToJson,
} from "./GradeVO";
import { MembershipApi } from "./membershipApi";

const tier = { tierCd: "T1", tierNm: "RED", basCnt: 3, basAmt: 20_000_000 };
const nextGrade = {
  resultVO: { resultCode: "0", resultMessage: "SUCCESS", errorCode: null },
  grade: "PRE RED",
  saleAmt: 12345678.9,
  saleCnt: 7,
  nextGradeInfo: tier,
};
const benefit = { imgUrl: "https://x/1.png", mainText: "무료 주차", subText: "2시간" };
/**
 * The extra fields are spread last, so a case can override a key, or pass undefined to make it
 * read as missing.
 */
const affiliate = (subsidCd: string, extra: Record<string, unknown> = {}) => ({
  subsidCd,
  subsidNm: "리테일",
  tierCd: "R1",
  tierNm: "GOLD",
  tierMessage: "안녕하세요",
  gradeGageTotal: 5,
  gradeGageCount: 2,
  ...extra,
});

describe("next-grade reader", () => {
  it("reads the grade with its level, cuts the amount's fraction and leaves the second tier absent", () => {
    const g = nextGradeFromJson(nextGrade);
    // The fraction is cut, not rounded: 12345678.9 becomes 12345678.
    expect(g).toMatchObject({ grade: "PRE RED", saleAmt: 12345678, saleCnt: 7, nextNextGradeInfo: null });
    expect(g.gradeLevel).toBe(MembershipGrade.preRed);
    // gradeLevel is derived from the grade code and isn't written back, while the absent second
    // tier is written as null.
    expect(nextGradeToJson(g)).toEqual({
      ...nextGrade,
      saleAmt: 12345678,
      nextNextGradeInfo: null,
    });
  });

  it.each([
    ["no next tier", { nextGradeInfo: undefined }],
    ["the amount as text", { saleAmt: "12345678" }],
    ["no grade", { grade: null }],
    ["a tier without its name", { nextGradeInfo: { ...tier, tierNm: undefined } }],
    ["no envelope", { resultVO: undefined }],
  ])("fails on %s", (_, change) => {
    // Each change replaces one key of the valid sample, so the failure can only come from that
    // key.
    expect(() => nextGradeFromJson({ ...nextGrade, ...change })).toThrow();
  });
});

describe("benefit and affiliate readers", () => {
  it("keeps a benefit list in reply order and fails on an element that is no object", () => {
    const list = gradeBenefitListFromJson({
      resultVO: nextGrade.resultVO,
      gradeList: [benefit, { ...benefit, no: 2 }],
    });
    // The first benefit has no number and reads as null; it still stays ahead of the numbered one.
    expect(list.gradeList.map((b) => b.no)).toEqual([null, 2]);
    expect(() =>
      gradeBenefitListFromJson({ resultVO: nextGrade.resultVO, gradeList: [benefit, "x"] }),
    ).toThrow();
  });

  it("sorts the affiliates by code and gives missing gauge keys 3 and 1", () => {
    const total = memberTotalGradeFromJson({
      grade: [
        affiliate("EG77"),
        affiliate("EG01", { gradeGageTotal: null, gradeGageCount: undefined }),
        affiliate("EG03"),
      ],
      gradeCnt: 3,
    });
    // EG77 arrives first and ends last. EG01 moves to the front, with one gauge key null and the
    // other undefined, so both forms of a missing value lead to the defaults.
    expect(total.grade.map((g) => g.subsidCd)).toEqual(["EG01", "EG03", "EG77"]);
    expect(total.grade[0]).toMatchObject({ gradeGageTotal: 3, gradeGageCount: 1 });
  });

  // A missing gauge key gets a default, but one of the wrong type fails. The name and the count
  // are required even though the reader doesn't keep them.
  it.each([
    ["an item without subsidNm", { grade: [affiliate("EG01", { subsidNm: undefined })], gradeCnt: 1 }],
    ["no count", { grade: [affiliate("EG01")] }],
    ["a gauge count as text", { grade: [affiliate("EG01", { gradeGageCount: "2" })], gradeCnt: 1 }],
  ])("fails the affiliate reply on %s", (_, json) => {
    expect(() => memberTotalGradeFromJson(json)).toThrow();
  });
});

describe("grade requests against the stand-ins", () => {
  const api = new MembershipApi();
  // The requests run as the demo member, so the session is filled in before each test.
  beforeEach(() => {
    kadelSession().userSeq = 1001;
    kadelSession().prtyUserId = "demo01";
  });
  // Without this, a failure switch set in one test would still be on in the next, and the last
  // test expects an ordinary reply.
  afterEach(() => {
    resetApiSessionsForTest();
    resetStandInState();
  });

  it("maps the next-grade failures to the app error", async () => {
    gradeStandIn.nextGrade = "http500";
    expect((await failureOf(api.getNextGrade())).httpStatusCode).toBe("500");
    // Here the reply arrives but its amount is text, so the failure comes from reading it, not
    // from the HTTP status.
    gradeStandIn.nextGrade = "saleAmtAsText";
    await failureOf(api.getNextGrade());
  });

  it("fails the affiliate grades with the raw error, not the app error", async () => {
    // One failure is ordered and the first call uses it up. The second call then gets a reply, one
    // without subsidNm, and ends in the reader's TypeError; a second HTTP failure would give an
    // AxiosError instead.
    gradeStandIn.totalGradeFailures = 1;
    const error = await api.getMyGrades(null).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect(error).not.toBeInstanceOf(ResultVO);
    gradeStandIn.totalGradeWithoutSubsidNm = true;
    expect(await api.getMyGrades(null).catch((e: unknown) => e)).toBeInstanceOf(TypeError);
  });

  it("answers the demo member's six affiliates in code order", async () => {
    const total = await api.getMyGrades(null);
    expect(total.grade.map((g) => g.subsidCd)).toEqual(["EG01", "EG02", "EG03", "EG04", "EG05", "EG77"]);
    // A total of 3 and a count of 1 are the same values the reader fills in when the gauge keys
    // are missing.
    expect(total.grade.find((g) => g.subsidCd === "EG04")).toMatchObject({
      gradeGageTotal: 3,
      gradeGageCount: 1,
    });
  });
});
