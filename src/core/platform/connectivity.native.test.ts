/*
 * Checks how plugin statuses become the app's own, both when read once and when a change event
 * arrives, and what is answered if reading fails.
 */
import type { ConnectionStatus, NetworkPlugin } from "@capacitor/network";
import { fakePluginEvents, settle } from "@/test/pluginFakes";
import { NativeConnectivity } from "./connectivity.native";
import type { ConnectivityStatus } from "./connectivity";

describe("the device's connectivity", () => {
  // `connected` outranks the type: the last row is "none" although its type is still "wifi".
  it.each<[ConnectionStatus, ConnectivityStatus]>([
    [{ connected: true, connectionType: "wifi" }, "wifi"],
    [{ connected: true, connectionType: "cellular" }, "mobile"],
    [{ connected: true, connectionType: "unknown" }, "other"],
    [{ connected: false, connectionType: "none" }, "none"],
    [{ connected: false, connectionType: "wifi" }, "none"],
  ])("%o is %s, now and on a change", async (status, expected) => {
    const events = fakePluginEvents();
    const c = new NativeConnectivity({
      getStatus: async () => status,
      addListener: events.addListener,
    } as unknown as NetworkPlugin);
    expect(await c.current()).toBe(expected);
    const seen: ConnectivityStatus[] = [];
    c.onChange((s) => seen.push(s));
    // Leaves time for the listener's registration to finish before the event is emitted.
    await settle();
    events.emit("networkStatusChange", status);
    expect(seen).toEqual([expected]);
  });

  it("an unreadable status is not taken for offline", async () => {
    const c = new NativeConnectivity({
      getStatus: () => Promise.reject(new Error("x")),
    } as unknown as NetworkPlugin);
    // "none" would mean offline, which a failed read does not prove.
    expect(await c.current()).toBe("other");
  });
});
