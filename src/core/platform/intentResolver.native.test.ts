/*
 * Covers four native adapters that each wrap part of the app's own plugin: intent hand-off, ringer
 * mode, network interfaces and store updates. Each gets a small object in place of the plugin.
 * They differ in how they treat failure: the intent resolver passes it on, while the others turn
 * it into a neutral answer.
 */
import { NativeAppUpdate } from "./appUpdate.native";
import { NativeIntentResolver } from "./intentResolver.native";
import { NativeNetworkInterfaces } from "./networkInterfaces.native";
import { NativeRingerMode } from "./ringerMode.native";

/**
 * Shared by the failure cases; it returns a new rejected promise on each call.
 */
const failing = () => Promise.reject(new Error("UNIMPLEMENTED"));

describe("the app's own plugin", () => {
  it("handleIntentUri gives the platform's answer and passes its failure on", async () => {
    const plugin = { handleIntentUri: vi.fn(async () => ({ value: "" })) };
    const resolver = new NativeIntentResolver(plugin);
    expect(
      await resolver.handleIntentUri(
        "intent://pay#Intent;scheme=ispmobile;package=kvp.jjy.MispAndroid320;end",
      ),
    ).toBe("");
    expect(plugin.handleIntentUri).toHaveBeenCalledWith({
      uri: "intent://pay#Intent;scheme=ispmobile;package=kvp.jjy.MispAndroid320;end",
    });
    // The rejection must arrive unchanged, because the caller builds its failure text from it.
    plugin.handleIntentUri.mockRejectedValueOnce(new Error("bad intent"));
    await expect(resolver.handleIntentUri("intent:x")).rejects.toThrow("bad intent");
  });

  it.each([
    ["vibrate", "vibrate"],
    ["loud", "undetermined"],
  ])("the ringer mode %s reads %s; a failure is undetermined", async (mode, expected) => {
    // "loud" stands for a mode the adapter does not know, which reads the same as a failed call.
    expect(await new NativeRingerMode({ ringerMode: async () => ({ mode }) } as never).read()).toBe(expected);
    expect(await new NativeRingerMode({ ringerMode: failing }).read()).toBe("undetermined");
  });

  it("lists the interfaces without loopback and link-local addresses", async () => {
    const list = new NativeNetworkInterfaces({
      networkInterfaces: async () => ({
        interfaces: [
          { name: "lo", addresses: ["127.0.0.1", "::1"] },
          { name: "wlan0", addresses: ["192.168.0.7", "fe80::1c2d", "2001:db8::7"] },
          { name: "rmnet0", addresses: ["169.254.3.4"] },
        ],
      }),
    });
    // Filtering works per address: wlan0 loses only its fe80 entry. lo and rmnet0 have no address
    // left, so they are dropped entirely instead of being listed empty.
    expect(await list.list()).toEqual([{ name: "wlan0", addresses: ["192.168.0.7", "2001:db8::7"] }]);
    expect(await new NativeNetworkInterfaces({ networkInterfaces: failing }).list()).toEqual([]);
  });

  it("the store's update: a store that does not answer offers none and fails its flows", async () => {
    const update = new NativeAppUpdate({
      checkForUpdate: failing,
      performImmediateUpdate: failing,
      startFlexibleUpdate: failing,
      completeFlexibleUpdate: failing,
    });
    // These three resolve with a value although every plugin call rejects, so callers branch on
    // the answer and need no catch.
    expect([
      await update.checkForUpdate(),
      await update.performImmediateUpdate(),
      await update.startFlexibleUpdate(),
    ]).toEqual(["unknown", "failed", "failed"]);
    // Completing has no result to report, so its failure is simply swallowed.
    await expect(update.completeFlexibleUpdate()).resolves.toBeUndefined();
  });
});
