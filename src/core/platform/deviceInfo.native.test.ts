/*
 * Runs the native package, device and identity adapters against hand-written plugin objects, so no
 * phone is needed. The first test varies the bottom inset and checks how plugin fields are
 * renamed; the second checks the identity values and what a rejecting plugin turns into.
 */
import type { AppPlugin } from "@capacitor/app";
import type { DevicePlugin } from "@capacitor/device";
import { NativeDeviceIdentity } from "./deviceIdentity.native";
import { NativeDeviceInfo } from "./deviceInfo.native";

const app = {
  getInfo: async () => ({
    id: "com.velotan.mall.member",
    name: "VELOTAN members",
    version: "1.2.3",
    build: "10203",
  }),
};
const device = {
  getId: async () => ({ identifier: "a1b2c3d4e5f60718" }),
  getInfo: async () => ({ model: "SM-S918N", osVersion: "14", androidSDKVersion: 34 }),
};

describe("the device and the installed package", () => {
  it.each([
    [24, true],
    [0, false],
  ])("package and device with a bottom inset of %i px", async (inset, padded) => {
    // The third argument replaces the default inset reader, which measures a probe element in the
    // page. The adapter tests for more than 0, so 24 gives true and 0 gives false.
    const info = new NativeDeviceInfo(app as AppPlugin, device as unknown as DevicePlugin, () => inset);
    expect(await info.packageInfo()).toEqual({
      packageName: "com.velotan.mall.member",
      version: "1.2.3",
      buildNumber: "10203",
    });
    expect(await info.device()).toEqual({ model: "SM-S918N", osVersion: "14", hasBottomViewPadding: padded });
  });

  it("the Android id and SDK level; a failing plugin gives none", async () => {
    const identity = new NativeDeviceIdentity(device as unknown as DevicePlugin);
    expect([await identity.deviceId(), await identity.androidSdkLevel()]).toEqual(["a1b2c3d4e5f60718", 34]);
    // Both calls reject, so each expected value must come from the adapter's own catch.
    const failing = {
      getId: () => Promise.reject(new Error("x")),
      getInfo: () => Promise.reject(new Error("x")),
    };
    const none = new NativeDeviceIdentity(failing as unknown as DevicePlugin);
    expect([await none.deviceId(), await none.androidSdkLevel()]).toEqual(["", null]);
  });
});
