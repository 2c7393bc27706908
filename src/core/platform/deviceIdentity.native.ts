import type { DevicePlugin } from "@capacitor/device";
import type { DeviceIdentity } from "./deviceIdentity";

/** The Android id and SDK level, as the device plugin reads them. */
export class NativeDeviceIdentity implements DeviceIdentity {
  constructor(private readonly device: Pick<DevicePlugin, "getId" | "getInfo">) {}

  async deviceId() {
    try {
      return (await this.device.getId()).identifier;
    } catch {
      return "";
    }
  }
  async androidSdkLevel() {
    try {
      return (await this.device.getInfo()).androidSDKVersion ?? null;
    } catch {
      return null;
    }
  }
}
