/*
 * Checks that a subscription stops delivering once removed, whether the plugin's handle has
 * arrived or not, and that a rejected registration stays silent.
 */
import { fakePluginEvents, settle } from "@/test/pluginFakes";
import { subscribe } from "./pluginListener";

describe("a plugin event subscription", () => {
  it("delivers until removed and removes the plugin's listener", async () => {
    const events = fakePluginEvents();
    const got: number[] = [];
    const remove = subscribe<number>(
      (l) => events.addListener("tick", l),
      (v) => got.push(v),
    );
    await settle();
    events.emit("tick", 1);
    remove();
    // Emitted right after the removal, before anything settles: the removed flag must block it
    // even if the plugin's listener is still registered.
    events.emit("tick", 2);
    await settle();
    expect(got).toEqual([1]);
    expect(events.count("tick")).toBe(0);
  });

  it("removed before the plugin's handle came, the listener is still removed and hears nothing", async () => {
    const events = fakePluginEvents();
    const got: number[] = [];
    const remove = subscribe<number>(
      (l) => events.addListener("tick", l),
      (v) => got.push(v),
    );
    // No handle exists yet, so the plugin's listener is removed later, when the handle arrives.
    remove();
    events.emit("tick", 1);
    await settle();
    expect(got).toEqual([]);
    expect(events.count("tick")).toBe(0);
  });

  it("a missing plugin is no failure", async () => {
    const remove = subscribe(
      () => Promise.reject(new Error("not implemented")),
      () => {},
    );
    // The rejection is swallowed and the handle stays null, which leaves remove() nothing to call.
    await settle();
    expect(remove).not.toThrow();
  });
});
