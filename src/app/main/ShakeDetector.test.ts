/*
 * Feeds readings by hand on a fake clock. The last shake starts at 0, so 300 is too early, 600
 * fires, 800 is only 200 ms later, and 1200 fires again.
 */
import { describe, expect, it, vi } from "vitest";
import { ShakeDetector } from "./ShakeDetector";

describe("ShakeDetector", () => {
  const hard = { x: 20, y: 20, z: 9.8 }; // about 3.0 g
  const soft = { x: 0, y: 0, z: 9.8 };

  it("fires for a reading above 2.7 g once 500 ms passed since the last shake", () => {
    let t = 0;
    const onShake = vi.fn();
    const d = new ShakeDetector(onShake, () => t);
    t = 300;
    d.reading(hard);
    expect(onShake).not.toHaveBeenCalled();
    t = 600;
    // A reading of about 1 g is dropped before the timing is touched, so the hard one at the same
    // instant still fires.
    d.reading(soft);
    d.reading(hard);
    expect(onShake).toHaveBeenCalledTimes(1);
    t = 800;
    d.reading(hard);
    expect(onShake).toHaveBeenCalledTimes(1);
    t = 1200;
    d.reading(hard);
    expect(onShake).toHaveBeenCalledTimes(2);
  });
});
