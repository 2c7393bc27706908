/*
 * Checks the levels NativeScreenBrightness passes to the plugin, and that a rejected call still
 * resolves for the caller.
 */
import { NativeScreenBrightness } from "./screenBrightness.native";

describe("the display's brightness on the device", () => {
  it("full is 1, the system's own is -1; a refusal is not passed on", async () => {
    const plugin = { setBrightness: vi.fn(async () => {}) };
    const brightness = new NativeScreenBrightness(plugin);
    await brightness.setFull();
    await brightness.resetToSystem();
    expect(plugin.setBrightness.mock.calls).toEqual([[{ brightness: 1 }], [{ brightness: -1 }]]);
    // Only the next call rejects; the store of calls was compared before it, so it holds two
    // entries.
    plugin.setBrightness.mockRejectedValueOnce(new Error("x"));
    await expect(brightness.setFull()).resolves.toBeUndefined();
  });
});
