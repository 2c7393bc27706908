import { describe, expect, it } from "vitest";
import { fitDownScale } from "./FitDown";

describe("fitDownScale", () => {
  const box = { width: 196, height: 28 };
  it.each([
    ["one line too wide", { width: 245, height: 22 }, 196 / 245],
    ["two lines too high", { width: 150, height: 44 }, 28 / 44],
    ["both: the tighter side", { width: 392, height: 44 }, 0.5],
    ["fits: never scaled up", { width: 100, height: 20 }, 1],
  ])("%s", (_label, needed, scale) => {
    expect(fitDownScale(box, needed)).toBeCloseTo(scale, 6);
  });

  it("a box without a height fits the width only", () => {
    expect(fitDownScale({ width: 196, height: 0 }, { width: 98, height: 44 })).toBe(1);
  });
});
