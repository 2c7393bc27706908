/*
 * Checks the rules of the grade screens that can be tested without rendering anything: the dates
 * in the criteria notes, the width of the purchase days cell, the choice of family and tab from
 * opening arguments, the route's argument check and the strip's scrolling. Most groups are tables
 * that pair an input with its expected result. Time comes in from outside, as dates passed to the
 * notes and as a hand-driven frame clock for the scrolling, so the results do not depend on the
 * day or speed of the run.
 */
import { describe, expect, it } from "vitest";
import { gradeBenefitRoute, type GradeBenefitArgs } from "../routes";
import { BenefitFamily } from "./BenefitFamily";
import { GradeBenefitController } from "./GradeBenefitController";
import { gradeCriteriaNotes } from "./gradeCriteriaNotes";
import { purchaseDaysCellWidth } from "./RetailGradeTab";
import { animateScrollLeft, easeIn, type FrameClock } from "./stripScroll";

/**
 * Gaps, dividers and the title drop out while the order stays, and lineAfter depends on that
 * order.
 */
const textsOf = (day: Date) =>
  gradeCriteriaNotes(day).flatMap((n) => (n.kind === "line" || n.kind === "heading" ? [n.text] : []));
const lineAfter = (day: Date, heading: string, prefix: string) => {
  // The prefix "∙ 정기 선정: " occurs in three sections, so the search has to start at the heading. A
  // heading that is not found gives index -1, which leaves only the last text to search, and that
  // one has neither prefix.
  const texts = textsOf(day);
  return texts.slice(texts.indexOf(heading)).find((t) => t.startsWith(prefix));
};

describe("grade criteria notes", () => {
  it.each([
    // The benefit year starts on 1 February: in January the one of last year still runs.
    [new Date(2026, 0, 15), "2025년 2월 1일 ~ 2026년 1월 31일", "조기승급 선정일 ~ 2026년 1월 31일"],
    [new Date(2026, 0, 31, 23, 59), "2025년 2월 1일 ~ 2026년 1월 31일", "조기승급 선정일 ~ 2026년 1월 31일"],
    [new Date(2026, 1, 1), "2026년 2월 1일 ~ 2027년 1월 31일", "조기승급 선정일 ~ 2027년 1월 31일"],
    [new Date(2026, 2, 15), "2026년 2월 1일 ~ 2027년 1월 31일", "조기승급 선정일 ~ 2027년 1월 31일"],
    [new Date(2026, 11, 31), "2026년 2월 1일 ~ 2027년 1월 31일", "조기승급 선정일 ~ 2027년 1월 31일"],
  ])("on %s the benefit period runs %s and %s", (day, regular, early) => {
    expect(lineAfter(day, "혜택 기간", "∙ 정기 선정: ")).toBe(`∙ 정기 선정: ${regular}`);
    expect(lineAfter(day, "혜택 기간", "∙ 조기 승급: ")).toBe(`∙ 조기 승급: ${early}`);
    // The purchase period is last calendar year whatever the month.
    expect(lineAfter(day, "구매금액 합산 기간", "∙ 정기 선정: ")).toBe(
      "∙ 정기 선정: 2025년 1월 1일 ~ 2025년 12월 31일",
    );
    // The early upgrade counts purchases of the running year, unlike the regular selection above
    // it.
    expect(lineAfter(day, "구매금액 합산 기간", "∙ 조기 승급: ")).toBe(
      "∙ 조기 승급: 2026년 1월 1일 ~ 조기승급 선정 전 달 15일",
    );
  });

  it("writes years without separators and puts a divider before each heading", () => {
    // A five-digit year would show up grouping: a number formatted for a locale could come out as
    // 12,025, while plain interpolation gives 12025.
    const notes = gradeCriteriaNotes(new Date(12026, 5, 1));
    expect(textsOf(new Date(12026, 5, 1))).toContain("∙ 정기 선정: 12025년 1월 1일 ~ 12025년 12월 31일");
    const headings = notes.flatMap((n, i) => (n.kind === "heading" ? [i] : []));
    expect(headings).toHaveLength(6);
    for (const i of headings) expect(notes[i - 1]).toEqual({ kind: "divider" });
    expect(notes[0]).toEqual({ kind: "gap", height: 28 });
    expect(notes.at(-1)).toEqual({ kind: "gap", height: 60 });
    // The four opening lines plus 3, 2, 3, 2, 11 and 11 in the six sections make 36, so adding or
    // removing a note means changing this number.
    expect(notes.filter((n) => n.kind === "line")).toHaveLength(36);
  });
});

describe("purchase record days cell", () => {
  it.each([
    [280, 74],
    [300, 74],
    [301, 87],
    [375, 111.67],
    [412, 124],
  ])("is %d px wide on a %d px screen", (width, cell) => {
    // From 301 up the expected widths fit (screen − 40) / 3, for instance 335 / 3 = 111.67 at 375.
    // At 280 and 300 the cell is 74, so the step lies between 300 and 301.
    expect(purchaseDaysCellWidth(width)).toBeCloseTo(cell, 2);
  });
});

describe("opening arguments", () => {
  // onInit is not called, so the selection must be ready from construction. The scroll is taken
  // twice because the first take uses it up.
  const opened = (args: GradeBenefitArgs | undefined) => {
    const c = new GradeBenefitController({ args });
    return {
      family: c.selectedFamily,
      index: c.selectedTabIndex,
      scroll: [c.takeStripScroll(), c.takeStripScroll()],
    };
  };

  // An index follows the order of the families, so 3 alone means qmall. When a family is given
  // too, the family decides: jewelry with index 5 opens tab 2.
  it.each([
    ["none", undefined, BenefitFamily.retail, 0, false],
    [
      "the fashion card's",
      { type: BenefitFamily.fashion, index: 5, scroll: true },
      BenefitFamily.fashion,
      5,
      true,
    ],
    ["the food card's", { type: BenefitFamily.food, index: 4 }, BenefitFamily.food, 4, false],
    ["an index alone", { index: 3 }, BenefitFamily.qmall, 3, false],
    ["an index out of range", { index: 9 }, BenefitFamily.retail, 0, false],
    [
      "an index that disagrees with the family",
      { type: BenefitFamily.jewelry, index: 5 },
      BenefitFamily.jewelry,
      2,
      false,
    ],
    [
      "a scroll of false (its presence counts)",
      { type: BenefitFamily.hotel, scroll: false },
      BenefitFamily.hotel,
      1,
      true,
    ],
    ["a scroll of null", { scroll: null }, BenefitFamily.retail, 0, false],
  ])(
    "with %s select the family and the tab, and scroll the strip at most once",
    (_, args, family, index, scroll) => {
      expect(opened(args)).toEqual({ family, index, scroll: [scroll, false] });
    },
  );
});

describe("the route's argument check", () => {
  const accepts = (value: unknown) => gradeBenefitRoute.arguments!.test(value);

  // The type must be a known family and the index an integer, but a scroll of "yes" passes, in
  // keeping with the rule that its presence counts.
  it.each([
    [{}, true],
    [{ type: "fashion", index: 5, scroll: true }, true],
    [{ scroll: "yes" }, true],
    [{ type: "spa" }, false],
    [{ index: 1.5 }, false],
    [{ index: "5" }, false],
    ["fashion", false],
    [null, false],
  ])("of %j is %s", (value, ok) => {
    expect(accepts(value)).toBe(ok);
  });
});

describe("strip scroll", () => {
  function frames() {
    const queue: ((t: number) => void)[] = [];
    const clock: FrameClock = {
      request: (step) => queue.push(step),
      cancel: (id) => {
        // The id is the queue length after the push, so id 1 sits at position 0. The slot gets an
        // empty step instead of being removed, which keeps the other ids pointing at their own
        // steps.
        queue[id - 1] = () => {};
      },
    };
    // The queue is emptied before the steps run, so a step requested during this frame waits for
    // the next run.
    const run = (time: number) => queue.splice(0).forEach((step) => step(time));
    return { clock, run, pending: () => queue.length };
  }

  it("moves from where the strip stands to the target along the ease-in curve, then stops", () => {
    const { clock, run, pending } = frames();
    const strip = { scrollLeft: 20 };
    animateScrollLeft(strip, 100, 100, easeIn, clock);
    // The first frame only fixes the start time and the starting offset, so the strip still stands
    // at 20.
    run(1000);
    expect(strip.scrollLeft).toBe(20);
    run(1050);
    expect(strip.scrollLeft).toBeCloseTo(20 + 80 * easeIn(0.5), 6);
    // Ease-in: slow at first, so half the time covers well under half the way.
    expect(easeIn(0.5)).toBeLessThan(0.35);
    // 120 ms of 100 is capped at 1, which lands exactly on the target and requests no further
    // frame.
    run(1120);
    expect(strip.scrollLeft).toBe(100);
    expect(pending()).toBe(0);
  });

  it("stops where it is when cancelled", () => {
    const { clock, run, pending } = frames();
    const strip = { scrollLeft: 0 };
    const cancel = animateScrollLeft(strip, 100, 100, easeIn, clock);
    run(0);
    // The first frame has already requested a second one, so the cancel must reach that newer
    // request.
    cancel();
    run(50);
    expect(strip.scrollLeft).toBe(0);
    expect(pending()).toBe(0);
  });
});
