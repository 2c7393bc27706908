/*
 * Answers the app's package and version and the device's model and system version through a port.
 * The browser implementation works from a build-time version constant and the user agent string.
 */
import { createPort } from "./port";

export interface PackageInfo {
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface DeviceDetails {
  model: string;
  osVersion: string;
  /** True when the device has a gesture bar or home indicator at the bottom. */
  hasBottomViewPadding: boolean;
}

export interface DeviceInfo {
  packageInfo(): Promise<PackageInfo>;
  device(): Promise<DeviceDetails>;
}

declare const __APP_VERSION__: string;
/**
 * Using typeof on an undefined name does not throw, so a build without the constant falls back to
 * this default.
 */
const appVersion = typeof __APP_VERSION__ === "string" ? __APP_VERSION__ : "0.0.0";

class BrowserDeviceInfo implements DeviceInfo {
  async packageInfo(): Promise<PackageInfo> {
    // Defaults fill only missing parts: "1.2.3" gives 10203 and "2" gives 20000. Minor and patch
    // have two digits each, so numbers stay in version order only while both are below 100.
    const [major = "1", minor = "0", patch = "0"] = appVersion.split(".");
    return {
      packageName: "com.velotan.mall.member",
      version: appVersion,
      buildNumber: String(Number(major) * 10000 + Number(minor) * 100 + Number(patch)),
    };
  }
  async device(): Promise<DeviceDetails> {
    const ua = typeof navigator !== "undefined" ? navigator.userAgent : "";
    // "Android 14; SM-S918N)" yields "14" and "SM-S918N".
    const android = /Android ([\d.]+);\s*([^;)]+)/.exec(ua);
    return {
      model: android?.[2]?.trim() ?? "browser",
      osVersion: android?.[1] ?? (typeof navigator !== "undefined" ? navigator.platform : ""),
      hasBottomViewPadding: false,
    };
  }
}

export const deviceInfoPort = createPort<DeviceInfo>(() => new BrowserDeviceInfo());
export const deviceInfo = () => deviceInfoPort.get();
