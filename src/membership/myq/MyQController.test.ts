/*
 * Tests the "/myq" controller with fake services: what a load fills in, what survives a failed or
 * refused reply, and how the grade request is retried. The services helper gives successful
 * replies, and each test replaces just the calls it is about and counts them through the returned
 * mocks. The retry tests use fake timers, so the waits pass only when a test advances them.
 * Closing is tested through the controller lifecycle, with one reply held back until after the
 * close.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { newPaging } from "@/core/data/PagingVO";
import { ResultVO } from "@/core/data/ResultVO";
import { Controller } from "@/core/state/Controller";
import type { SubsidiaryGradeVO } from "../api/GradeVO";
import { gradeRetryDelayMs, MyQController, type MyQServices } from "./MyQController";

// Vitest moves this mock above the imports, so the controller gets the fake and the failures
// provoked here are not reported.
vi.mock("@/core/reporting/reporting", () => ({ logException: vi.fn(async () => {}) }));

const ok = new ResultVO({ resultCode: "0", resultMessage: "SUCCESS", errorCode: null });
const refused = new ResultVO({ resultCode: "9", resultMessage: "FAIL", errorCode: "E1" });
const grade = (subsidCd: string) => ({ subsidCd, tierNm: "GOLD" }) as SubsidiaryGradeVO;

/** Services answering the happy path; a test replaces the calls it is about. */
function services(over: Partial<Record<keyof MyQServices["membership"] | "getEventsApplied", unknown>> = {}) {
  // The mocks are kept in one flat record, so a test can override a call by name; the overrides
  // come last and win.
  const calls = {
    getPoints: vi.fn(async () => ({ resultVO: ok, validPoints: "3240" })),
    getMyGrades: vi.fn(async () => ({ resultVO: ok, grade: [grade("EG01"), grade("EG02")] })),
    getMyCoupons: vi.fn(async () => ({ resultVO: ok, pagingVO: newPaging({ totalCount: 1234 }) })),
    getEventsApplied: vi.fn(async () => ({ resultVO: ok, pagingVO: newPaging({ totalCount: 7 }) })),
    ...over,
  } as Record<string, ReturnType<typeof vi.fn>>;
  // Arranges the flat mocks in the nested shape the controller expects.
  const s = {
    membership: {
      getPoints: calls.getPoints,
      getMyGrades: calls.getMyGrades,
      getMyCoupons: calls.getMyCoupons,
    },
    events: { getEventsApplied: calls.getEventsApplied },
    appVersion: async () => "3.1.0",
  } as unknown as MyQServices;
  return { s, calls };
}

/**
 * Each call makes a new mock with its own count. The rejection arises only when the mock is
 * called, so an unused one leaves no unhandled rejection.
 */
const failing = () => vi.fn(async () => Promise.reject(new Error("HTTP 500")));

describe("MyQController loads", () => {
  it("the four fields, coupons with both flags false and the app version with the grades", async () => {
    const { s, calls } = services();
    const c = new MyQController(s);
    await c.loadPersonalSection();
    expect([c.points, c.grades.map((g) => g.subsidCd), c.couponCount, c.eventCount]).toEqual([
      3240,
      ["EG01", "EG02"],
      1234,
      7,
    ]);
    expect(calls.getMyCoupons).toHaveBeenCalledWith(false, false);
    expect(calls.getMyGrades).toHaveBeenCalledWith("3.1.0");
  });

  it.each([
    ["a failing request", { getPoints: failing(), getMyCoupons: failing(), getEventsApplied: failing() }],
    [
      "an unsuccessful reply",
      {
        getPoints: vi.fn(async () => ({ resultVO: refused, validPoints: "1" })),
        getMyGrades: vi.fn(async () => ({ resultVO: refused, grade: [] })),
        getMyCoupons: vi.fn(async () => ({ resultVO: refused, pagingVO: newPaging({ totalCount: 1 }) })),
        getEventsApplied: vi.fn(async () => ({ resultVO: null, pagingVO: newPaging({ totalCount: 1 }) })),
      },
    ],
    ["points that are no integer", { getPoints: vi.fn(async () => ({ resultVO: ok, validPoints: "1.5P" })) }],
  ])("keeps the values it has after %s", async (_, over) => {
    const c = new MyQController(services(over).s);
    // These starting values differ from those in the replies, so a value written by mistake would
    // show.
    Object.assign(c, { points: 10, couponCount: 2, eventCount: 3 });
    await c.loadPersonalSection();
    expect(c.points).toBe(10);
    // The row about malformed points replaces only that call, so there the counts load normally
    // and are not compared.
    if ("getMyCoupons" in over) expect([c.couponCount, c.eventCount]).toEqual([2, 3]);
  });

  it("counts 0 for replies without paging", async () => {
    // A successful reply without paging does overwrite the old count with 0, unlike a refused one,
    // which keeps it.
    const bare = vi.fn(async () => ({ resultVO: ok, pagingVO: null }));
    const c = new MyQController(services({ getMyCoupons: bare, getEventsApplied: bare }).s);
    Object.assign(c, { couponCount: 5, eventCount: 5 });
    await c.loadPersonalSection();
    expect([c.couponCount, c.eventCount]).toEqual([0, 0]);
  });

  it("goes on without a version when the package information fails", async () => {
    const { s, calls } = services();
    const c = new MyQController({ ...s, appVersion: () => Promise.reject(new Error("no package")) });
    await c.loadPersonalSection();
    // The failed version lookup is not fatal: the grades are still requested, with null in its
    // place.
    expect(calls.getMyGrades).toHaveBeenCalledWith(null);
    expect(c.grades).toHaveLength(2);
  });
});

describe("MyQController's grade retries", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const settle = async (ms = 0) => {
    // The async form also lets promise callbacks run between timers. That is needed because a
    // retry is scheduled only after the rejection before it has been handled; with 0 ms it just
    // lets pending replies through.
    await vi.advanceTimersByTimeAsync(ms);
  };

  it("retries three times in its whole life, 500 ms after each failure", async () => {
    const getMyGrades = failing();
    const c = new MyQController(services({ getMyGrades }).s);
    await c.loadPersonalSection();
    expect(getMyGrades).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay there must be no second request yet.
    await settle(gradeRetryDelayMs - 1);
    expect(getMyGrades).toHaveBeenCalledTimes(1);
    await settle(1);
    expect(getMyGrades).toHaveBeenCalledTimes(2);
    await settle(gradeRetryDelayMs * 10);
    // The first request and three retries make four; the 5000 ms advanced leave room for more, but
    // the limit stops them.
    expect(getMyGrades).toHaveBeenCalledTimes(4);
    expect(c.gradeRetryCount).toBe(3);
    // A later load has no retries left.
    await c.loadPersonalSection();
    await settle(gradeRetryDelayMs * 10);
    // The spent retry count is not reset by a new load, so this one adds a single request.
    expect(getMyGrades).toHaveBeenCalledTimes(5);
  });

  it("a retry that succeeds fills the grades and stops", async () => {
    const getMyGrades = vi
      .fn()
      .mockRejectedValueOnce(new Error("HTTP 500"))
      .mockResolvedValue({ resultVO: ok, grade: [grade("EG03")] });
    const c = new MyQController(services({ getMyGrades }).s);
    await c.loadPersonalSection();
    await settle(gradeRetryDelayMs * 10);
    expect(getMyGrades).toHaveBeenCalledTimes(2);
    expect(c.grades.map((g) => g.subsidCd)).toEqual(["EG03"]);
  });

  it("closing cancels the waiting retry, and a reply after closing writes nothing", async () => {
    const getMyGrades = failing();
    let answerPoints: (v: unknown) => void = () => {};
    // The points reply stays open until the test calls answerPoints, so it can arrive after the
    // close.
    const getPoints = vi.fn(() => new Promise((r) => (answerPoints = r)));
    const c = new MyQController(services({ getMyGrades, getPoints }).s);
    Controller.lifecycle.init(c);
    // onInit does not hand back its promise, so this gives the grade failure time to schedule its
    // retry before the controller closes.
    await settle();
    Controller.lifecycle.close(c);
    answerPoints({ resultVO: ok, validPoints: "999" });
    await settle(gradeRetryDelayMs * 10);
    expect(getMyGrades).toHaveBeenCalledTimes(1);
    // Still the initial value: the 999 came after the close and was dropped.
    expect(c.points).toBe(0);
  });
});
