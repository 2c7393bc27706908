/*
 * 100 / 8 is 12.5, which is rounded down.
 */
import { expect, it } from "vitest";
import { dashCount } from "./DashedLine";

it("a dashed line 100 wide has 12 dashes", () => {
  expect(dashCount(100)).toBe(12);
});
