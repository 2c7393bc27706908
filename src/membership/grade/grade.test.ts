/*
 * Checks the grade rules that need no page: code matching, the retail table's rows and dates, the
 * gauge's geometry and colours, and the gauge's animation. Most cases are tables of inputs with
 * worked results, and angles are compared in degrees so that they can be read. The animation runs
 * on a hand-driven clock, so no test waits for real time.
 */
import { describe, expect, it } from "vitest";
import { conicStops, degrees, gaugeColors, gaugeTierLabel, tickAngles, valueSweep } from "./gaugeGeometry";
import { GradeGaugePainter, GradeGaugeState } from "./GradeGauge";
import { gradeLevel, MembershipGrade, membershipGradeInfo, membershipGrades } from "./MembershipGrade";
import { RetailGradeKind, retailGradeInfo, retailGradeList, retailGradeTile } from "./RetailGradeKind";

describe("gradeLevel", () => {
  // Matching is exact: a different case, a trailing space or a doubled space all end in normal,
  // with no trimming or folding first.
  it.each([
    ["GOLD", MembershipGrade.gold],
    ["PRE GOLD", MembershipGrade.preGold],
    ["PRE RED", MembershipGrade.preRed],
    ["PRE GREEN", MembershipGrade.preGreen],
    ["gold", MembershipGrade.normal],
    ["GOLD ", MembershipGrade.normal],
    ["PRE  RED", MembershipGrade.normal],
    ["일반", MembershipGrade.normal],
    [null, MembershipGrade.normal],
  ])("maps %j to %s", (code, grade) => {
    expect(gradeLevel(code)).toBe(grade);
  });

  it("gives every grade but normal its title from its code and its icon", () => {
    expect(membershipGrades).toHaveLength(15);
    // Both colours are the same tint as ARGB numbers, first with alpha ff and then with alpha 00,
    // so the background fades without changing hue.
    expect(membershipGradeInfo(MembershipGrade.preGold)).toMatchObject({
      icon: "assets/icons/grade/gold_pre_icon.png",
      title: "PRE GOLD 등급 고객님",
      greeting: "보내주신 사랑에 감사드립니다",
      colors: [0xfffff6e4, 0x00fff6e4],
    });
    expect(membershipGradeInfo(MembershipGrade.blue).greeting).toBe("벨로탄를 사랑해주셔서 감사합니다");
    expect(membershipGradeInfo(MembershipGrade.normal)).toMatchObject({ title: null, greeting: null });
  });
});

describe("retail grade table", () => {
  // Months count from 0, so (2025, 1, 1) is 1 February. The comparison is strictly later than,
  // which leaves midnight itself with lover; green starts a millisecond after it. Both sides are
  // local time, so the cases hold in any time zone.
  it.each([
    ["31 January 2025", new Date(2025, 0, 31, 12), RetailGradeKind.lover],
    ["1 February 2025 at midnight", new Date(2025, 1, 1, 0, 0, 0), RetailGradeKind.lover],
    ["2 February 2025", new Date(2025, 1, 2, 9), RetailGradeKind.green],
  ])("lists seven grades on %s, with %s in sixth place", (_, now, sixth) => {
    const list = retailGradeList(now);
    expect(list).toHaveLength(7);
    expect(list[5]).toBe(sixth);
    expect(list).not.toContain(
      sixth === RetailGradeKind.lover ? RetailGradeKind.green : RetailGradeKind.lover,
    );
  });

  it("gives the display row and the tile of a grade", () => {
    expect(retailGradeInfo(RetailGradeKind.normal)).toMatchObject({
      name: "일반",
      code: "NORMAL",
      color: 0xff444444,
      condition: "연간 구매금액 100만원 미만\n신규 가입 회원",
    });
    expect(retailGradeTile(RetailGradeKind.gold, true)).toBe("assets/icons/grade/gold_text_on.png");
    expect(retailGradeTile(RetailGradeKind.gold, false)).toBe("assets/icons/grade/gold_text_off.png");
  });
});

describe("gauge geometry", () => {
  // Adding 0 turns -0 into 0, which toEqual would otherwise tell apart.
  const round = (xs: number[]) => xs.map((x) => Math.round(degrees(x) * 100) / 100 + 0);

  // Two steps of four fill half of 247.5°, which is 123.75°, and four ticks leave three intervals
  // of 60°. Negative angles run counter-clockwise. A single step has no interval and puts its tick
  // at 0, a count above the total sweeps past the full arc, and a total of 0 or less gives neither
  // arc nor ticks.
  it.each([
    [2, 4, 123.75, [0, -60, -120, -180]],
    [1, 3, 82.5, [0, -90, -180]],
    [1, 1, 247.5, [0]],
    [5, 4, 309.375, [0, -60, -120, -180]],
    [1, 0, 0, []],
    [1, -2, 0, []],
  ])("count %d of %d: arc of %d°, ticks at %j", (count, total, arc, ticks) => {
    expect(degrees(valueSweep(count, total, 1))).toBeCloseTo(arc, 2);
    expect(round(tickAngles(total))).toEqual(ticks);
  });

  it("grows the arc with the controller value and has none before it starts", () => {
    expect(valueSweep(2, 4, 0)).toBe(0);
    expect(degrees(valueSweep(2, 4, 0.5))).toBeCloseTo(61.875);
  });

  it.each([
    ["EG01", [0xffed6c19, 0xffee1326, 0xfffa0c91]],
    ["EG03", [0xfff44336, 0xffff9800, 0xffffeb3b, 0xff4caf50, 0xff2196f3]],
  ])("colours the arc of %s", (code, colors) => {
    expect(gaugeColors(code).colors).toEqual(colors);
  });

  it("stretches the sweep's stops over one turn and ends it on the colour there", () => {
    // The stretch is 2.25 / 2 = 1.125, so 0.35 becomes 0.394 and 0.65 becomes 0.731. The last stop
    // would land at 1.125, past the turn, so it is cut at 1 with a colour about 68% of the way to
    // the final one. The five-colour set ends at 0.8 × 1.125 = 0.9 and needs no cut.
    const stops = conicStops(gaugeColors("EG01"));
    expect(stops.map((s) => Math.round(s.offset * 1000) / 1000)).toEqual([0.394, 0.731, 1]);
    expect(stops[2]!.color).not.toBe(0xfffa0c91);
    expect(conicStops(gaugeColors("EG02")).at(-1)!.offset).toBeCloseTo(0.9);
  });

  // The whole first word is compared, in any case, so "PREMIUM" keeps its full name.
  it.each([
    ["PRE GOLD", true, "GOLD"],
    ["pre gold", true, "gold"],
    ["PREMIUM", false, "PREMIUM"],
    ["GOLD", false, "GOLD"],
  ])("labels %j: mark %s, name %j", (tier, preMark, name) => {
    expect(gaugeTierLabel(tier)).toEqual({ preMark, name });
  });
});

describe("gauge animation", () => {
  // Holds at most one waiting frame, and each advance runs only that one.
  function fakeClock() {
    let now = 0;
    let pending: (() => void) | null = null;
    return {
      clock: {
        now: () => now,
        frame: (cb: () => void) => ((pending = cb), 1),
        cancel: () => (pending = null),
      },
      advance(ms: number) {
        now += ms;
        const cb = pending;
        // Cleared before the callback runs, because the callback may ask for the next frame and
        // that request must survive.
        pending = null;
        cb?.();
      },
    };
  }

  it("fills once over 400 ms and stays full; starting again does nothing", () => {
    const { clock, advance } = fakeClock();
    let ticks = 0;
    const state = new GradeGaugeState(() => ticks++, clock);
    state.startGaugeAnimation();
    advance(200);
    expect(state.t).toBeCloseTo(0.5);
    advance(200);
    expect(state.t).toBe(1);
    expect(state.value).toBe(1);
    // Taken once the animation is full, so a restart that scheduled a frame would show up as an
    // extra tick after the next advance.
    const before = ticks;
    state.startGaugeAnimation();
    advance(16);
    expect(ticks).toBe(before);
  });

  it("repaints only when the captured value changed", () => {
    // Shared by all the painters and left unchanged, so the only difference between the two
    // comparisons is 0.2 against 0.3.
    const c = { t: 0 };
    const a = new GradeGaugePainter(1, 3, 2, "EG01", 0.2, c);
    expect(new GradeGaugePainter(1, 3, 2, "EG01", 0.2, c).shouldRepaint(a)).toBe(false);
    expect(new GradeGaugePainter(1, 3, 2, "EG01", 0.3, c).shouldRepaint(a)).toBe(true);
  });
});
