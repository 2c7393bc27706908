/*
 * Checks how nextRun moves from the rows drawn last to the rows wanted. A table covers single
 * steps, and a loop then feeds each result back in as the next frame's drawn run until it settles.
 */
import { describe, expect, it } from "vitest";
import { nextRun, type Run } from "./windowRun";

const r = (start: number, end: number): Run => ({ start, end });

describe("the run of rows a window draws", () => {
  // Each case gives the drawn, wanted, viewport and expected runs. Both ends are inclusive, so
  // r(0, -1) is empty. When growth takes both sides, 10 to 20 gains row 21, then 9, then 8, which
  // spends the three-row budget.
  it.each<[string, Run | null, Run, Run | null, Run]>([
    ["the first draw takes the wanted run at once", null, r(0, 19), r(0, 7), r(0, 19)],
    ["nothing wanted draws nothing", r(3, 9), r(0, -1), null, r(0, -1)],
    ["a run that has all it wants stays", r(10, 30), r(10, 30), r(20, 25), r(10, 30)],
    ["rows that left the wanted run go at once", r(10, 30), r(12, 28), r(20, 25), r(12, 28)],
    ["a page that arrives joins three rows a frame, below first", r(0, 19), r(0, 39), r(10, 17), r(0, 22)],
    ["growth takes both sides when below is full", r(10, 20), r(5, 21), r(12, 18), r(8, 21)],
    ["the viewport is drawn whole even beyond the budget", r(0, 9), r(0, 40), r(5, 20), r(0, 23)],
    ["a jump starts again at the viewport", r(900, 925), r(0, 17), r(0, 7), r(0, 10)],
    ["a jump without a known viewport draws the wanted run", r(900, 925), r(0, 17), null, r(0, 17)],
  ])("%s", (_, drawn, wanted, viewport, expected) => {
    expect(nextRun(drawn, wanted, viewport)).toEqual(expected);
  });

  it("reaches the wanted run after a few frames and never leaves a gap on the way", () => {
    const wanted = r(880, 925);
    let run: Run = r(0, 20);
    const seen: Run[] = [];
    for (let frame = 0; frame < 30 && (run.start !== wanted.start || run.end !== wanted.end); frame++) {
      run = nextRun(run, wanted, r(900, 906));
      seen.push(run);
    }
    expect(run).toEqual(wanted);
    // The 46 wanted rows less the 7 in the viewport leave 39 to join, which takes 13 frames at
    // three a frame.
    expect(seen.length).toBeLessThanOrEqual(Math.ceil((46 - 7) / 3));
    for (const s of seen) expect(s.start <= 900 && s.end >= 906).toBe(true);
  });
});
