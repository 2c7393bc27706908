/*
 * Checks createBackPressRule against a clock moved by hand: a press up to and including 1000 ms
 * after the last toast exits, while a gap of 1500 shows the toast again and starts a new window.
 */
import { describe, expect, it } from "vitest";
import { createBackPressRule } from "./MainPage";

describe("back press rule", () => {
  it.each([
    { gaps: [900], answers: ["toast", "exit"] },
    { gaps: [1000], answers: ["toast", "exit"] },
    { gaps: [1500], answers: ["toast", "toast"] },
    { gaps: [1500, 800], answers: ["toast", "toast", "exit"] },
  ])("presses $gaps ms apart answer $answers", ({ gaps, answers }) => {
    let t = 10_000;
    const rule = createBackPressRule(() => t);
    const seen = [rule()];
    for (const g of gaps) {
      t += g;
      seen.push(rule());
    }
    expect(seen).toEqual(answers);
  });
});
