/*
 * Tests the browser's tap, which goes through the vibration port, by installing different
 * vibrators there.
 */
import { afterEach, describe, expect, it } from "vitest";
import { haptics, hapticsPort } from "./haptics";
import { RecordingVibration, vibrationPort } from "./vibration";

// Ports are shared module state, so an installed vibrator would otherwise carry over into the next
// test.
afterEach(() => {
  hapticsPort.reset();
  vibrationPort.reset();
});

describe("haptic feedback in a browser", () => {
  it("a medium impact is one short pulse of the vibrator", async () => {
    const vibrator = new RecordingVibration();
    vibrationPort.install(vibrator);
    await haptics().mediumImpact();
    expect(vibrator.pulses).toHaveLength(1);
    expect(vibrator.pulses[0]!.durationMs).toBeLessThan(50);
  });

  it("a vibrator that fails leaves the tap silent", async () => {
    // The vibrator is looked up at each tap, so installing it beforehand is enough.
    vibrationPort.install({
      vibrate: () => Promise.reject(new Error("no vibrator")),
      hasVibrator: async () => false,
      cancel: async () => {},
    });
    await expect(haptics().mediumImpact()).resolves.toBeUndefined();
  });
});
