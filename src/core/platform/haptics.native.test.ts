/*
 * Checks that a key tap asks the plugin for a medium impact and swallows its failure, and that a
 * vibration pulse is passed on.
 */
import type { HapticsPlugin } from "@capacitor/haptics";
import { NativeHaptics, NativeVibration } from "./haptics.native";

describe("haptics and vibration on the device", () => {
  it("a key tap is a medium impact and never fails; a pulse vibrates for its duration", async () => {
    const plugin = {
      impact: vi.fn(() => Promise.reject(new Error("no haptics"))),
      vibrate: vi.fn(async () => {}),
    };
    await expect(
      new NativeHaptics(plugin as unknown as HapticsPlugin).mediumImpact(),
    ).resolves.toBeUndefined();
    expect(plugin.impact).toHaveBeenCalledWith({ style: "MEDIUM" });
    await new NativeVibration(plugin as unknown as HapticsPlugin).vibrate({
      durationMs: 500,
      amplitude: 255,
    });
    // The amplitude of 255 must not reach the plugin; the exact match would fail on an extra
    // field.
    expect(plugin.vibrate).toHaveBeenCalledWith({ duration: 500 });
  });
});
