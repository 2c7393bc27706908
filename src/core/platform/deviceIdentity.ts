import { createPort } from "./port";

/** What identifies the device to the app's own servers. */
export interface DeviceIdentity {
  /** The platform's id of the device (the Android id on Android). */
  deviceId(): Promise<string>;
  /** The Android SDK level, or null when it cannot be read (a browser). */
  androidSdkLevel(): Promise<number | null>;
}

const DEVICE_ID_KEY = "kadelDeviceId";

/** A browser has no device id: a random one is made once and kept in local storage. */
class BrowserDeviceIdentity implements DeviceIdentity {
  async deviceId() {
    try {
      const stored = window.localStorage.getItem(DEVICE_ID_KEY);
      if (stored) return stored;
      const id = crypto.randomUUID().replaceAll("-", "").slice(0, 16);
      window.localStorage.setItem(DEVICE_ID_KEY, id);
      return id;
    } catch {
      return "";
    }
  }
  async androidSdkLevel() {
    return null;
  }
}

export class FakeDeviceIdentity implements DeviceIdentity {
  constructor(
    public id = "test-device-id",
    public sdkLevel: number | null = 34,
  ) {}
  async deviceId() {
    return this.id;
  }
  async androidSdkLevel() {
    return this.sdkLevel;
  }
}

export const deviceIdentityPort = createPort<DeviceIdentity>(() => new BrowserDeviceIdentity());
export const deviceIdentity = () => deviceIdentityPort.get();
