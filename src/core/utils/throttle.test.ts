/*
 * Pins down the throttle's window edge and its sharing of keys, passing in a clock so no test has
 * to wait.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetThrottles, throttleByKey } from "./throttle";

describe("throttleByKey", () => {
  // The table of last runs is module-wide, so a key used in one test would block the next.
  beforeEach(resetThrottles);

  // With a 100 ms window, a gap of 99 is dropped and a gap of exactly 100 runs.
  it.each([
    ["a second call within the window is dropped", 99, 1],
    ["a call after the window runs", 100, 2],
  ])("%s", (_, secondAt, runs) => {
    let count = 0;
    throttleByKey(
      "goToQPay",
      () => count++,
      100,
      () => 1000,
    );
    throttleByKey(
      "goToQPay",
      () => count++,
      100,
      () => 1000 + secondAt,
    );
    expect(count).toBe(runs);
  });

  it("keeps keys apart and shares one key between callers", () => {
    const ran: string[] = [];
    const at = () => 5;
    throttleByKey("goToQPay", () => ran.push("sheet"), 100, at);
    throttleByKey("goToQPay", () => ran.push("favourite menu"), 100, at);
    throttleByKey("goToMenu", () => ran.push("menu"), 100, at);
    expect(ran).toEqual(["sheet", "menu"]);
  });
});
