/*
 * Runs the plugin-backed keep-awake against hand-made plugin objects: overlapping holds must end
 * in one keepAwake and one allowSleep call, and a rejected keepAwake must not reach the screen.
 * hold and release return before the plugin's promises resolve, so the tests await settle.
 */
import { settle } from "@/test/pluginFakes";
import { nativeKeepAwake } from "./keepAwake.native";

describe("keeping the display on through the device's plugin", () => {
  it("holds while any screen holds, and lets go after the last", async () => {
    const plugin = { keepAwake: vi.fn(async () => {}), allowSleep: vi.fn(async () => {}) };
    const awake = nativeKeepAwake(plugin);
    const barcode = awake.hold();
    const video = awake.hold();
    video.release();
    await settle();
    expect(plugin.allowSleep).not.toHaveBeenCalled();
    barcode.release();
    await settle();
    expect([plugin.keepAwake.mock.calls.length, plugin.allowSleep.mock.calls.length]).toEqual([1, 1]);
  });

  it("a plugin that refuses is no failure of the screen", async () => {
    const awake = nativeKeepAwake({
      keepAwake: () => Promise.reject(new Error("x")),
      allowSleep: vi.fn(async () => {}),
    });
    // The rejection is turned into null inside the counter, so the release that follows finds no
    // lock to let go.
    expect(() => awake.hold().release()).not.toThrow();
    await settle();
  });
});
