/*
 * Checks how the plugins' permission states become the app's statuses, which plugin is asked for
 * what, and what a failing plugin leads to. The setup function builds fake plugins that answer
 * with fixed states, and the real class runs on top of them.
 */
import { NativePermissions, type PermissionPlugins } from "./permissions.native";
import type { AppPermission, PermissionStatus } from "./permissions";

/**
 * Check and request answer with the same states, so one expected status serves both calls in the
 * table below.
 */
function setup(camera: string, photos: string, receive: string) {
  const plugins = {
    camera: {
      checkPermissions: vi.fn(async () => ({ camera, photos })),
      requestPermissions: vi.fn(async () => ({ camera, photos })),
    },
    push: {
      checkPermissions: vi.fn(async () => ({ receive })),
      requestPermissions: vi.fn(async () => ({ receive })),
    },
    settings: { openAndroid: vi.fn(async () => ({ status: true })) },
  };
  return { plugins, permissions: new NativePermissions(plugins as unknown as PermissionPlugins) };
}

describe("runtime permissions on the device", () => {
  // The three states are camera, photos and push, in that order. The states that should not matter
  // mostly differ from the expected result, so reading the wrong one shows: camera "prompt" beside
  // two "granted" must still give "denied". The last two rows ignore the plugins altogether.
  it.each<[AppPermission, [string, string, string], PermissionStatus]>([
    ["camera", ["granted", "denied", "denied"], "granted"],
    ["camera", ["prompt", "granted", "granted"], "denied"],
    ["camera", ["denied", "granted", "granted"], "permanentlyDenied"],
    ["photos", ["denied", "limited", "denied"], "limited"],
    ["storage", ["denied", "prompt-with-rationale", "denied"], "denied"],
    ["notification", ["denied", "denied", "granted"], "granted"],
    ["appTracking", ["denied", "denied", "denied"], "granted"],
    ["location", ["granted", "granted", "granted"], "denied"],
  ])("%s with camera/photos/push %j is %s", async (permission, states, expected) => {
    const { permissions } = setup(...states);
    expect(await permissions.status(permission)).toBe(expected);
    expect(await permissions.request(permission)).toBe(expected);
  });

  it("asks the plugin for the permission it needs only", async () => {
    const { plugins, permissions } = setup("granted", "granted", "granted");
    await permissions.request("storage");
    await permissions.request("camera");
    // Storage is requested under the photos name, and each request names a single permission, so
    // the user is not asked for both.
    expect(plugins.camera.requestPermissions.mock.calls).toEqual([
      [{ permissions: ["photos"] }],
      [{ permissions: ["camera"] }],
    ]);
    expect(plugins.push.requestPermissions).not.toHaveBeenCalled();
  });

  it("a failing plugin answers denied; the app's settings page opens through the settings plugin", async () => {
    const { plugins, permissions } = setup("granted", "granted", "granted");
    // The rejection applies to one call only; it is caught and read as "denied" although the
    // fake's state is "granted".
    plugins.camera.checkPermissions.mockRejectedValueOnce(new Error("UNIMPLEMENTED"));
    expect(await permissions.status("camera")).toBe("denied");
    expect(await permissions.openAppSettings()).toBe(true);
    expect(plugins.settings.openAndroid).toHaveBeenCalledWith({ option: "application_details" });
    plugins.settings.openAndroid.mockRejectedValueOnce(new Error("no activity"));
    expect(await permissions.openAppSettings()).toBe(false);
  });
});
