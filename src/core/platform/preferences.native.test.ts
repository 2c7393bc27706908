/*
 * Runs the preferences over a map-backed fake of the device plugin, checking the exact texts
 * stored, the values read back and that a store failure reaches the caller.
 */
import { nativePreferences } from "./preferences.native";

/**
 * An absent key gives a null value, which the preferences read as not set.
 */
function devicePreferences() {
  const map = new Map<string, string>();
  return {
    map,
    get: vi.fn(async ({ key }: { key: string }) => ({ value: map.get(key) ?? null })),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => void map.set(key, value)),
    remove: vi.fn(async ({ key }: { key: string }) => void map.delete(key)),
  };
}

describe("preferences on the device", () => {
  it("keeps each kind as itself under the app's key", async () => {
    const plugin = devicePreferences();
    const p = nativePreferences(plugin);
    await p.setBool("tutorialShown", true);
    await p.setString("LAST_VISIT_DATE", "20260101");
    // The fraction is cut before storing, so 3.7 is kept as "3".
    await p.setInt("count", 3.7);
    // The date keeps its JSON quotes; without them it would parse as a number and getString would
    // give null.
    expect(Object.fromEntries(plugin.map)).toEqual({
      tutorialShown: "true",
      LAST_VISIT_DATE: '"20260101"',
      count: "3",
    });
    expect([
      await p.getBool("tutorialShown"),
      await p.getString("LAST_VISIT_DATE"),
      await p.getInt("count"),
    ]).toEqual([true, "20260101", 3]);
    // A value of another kind is not taken for the one asked.
    expect(await p.getString("tutorialShown")).toBeNull();
    await p.remove("count");
    expect(await p.getInt("count")).toBeNull();
  });

  it("a failing store rejects, so the caller's own fallback applies", async () => {
    const plugin = devicePreferences();
    // The read is awaited outside the JSON try block, so its failure is not mistaken for
    // unparsable text.
    plugin.get.mockRejectedValueOnce(new Error("io"));
    await expect(nativePreferences(plugin).getBool("tutorialShown")).rejects.toThrow("io");
  });
});
