import type { AppPlugin } from "@capacitor/app";
import type { DevicePlugin } from "@capacitor/device";
import type { DeviceDetails, DeviceInfo, PackageInfo } from "./deviceInfo";

/**
 * The installed package (id, version name and code) and the device. A gesture bar shows as a
 * bottom inset of the edge-to-edge web view.
 */
export class NativeDeviceInfo implements DeviceInfo {
  constructor(
    private readonly app: Pick<AppPlugin, "getInfo">,
    private readonly devicePlugin: Pick<DevicePlugin, "getInfo">,
    private readonly bottomInset: () => number = safeAreaBottom,
  ) {}

  async packageInfo(): Promise<PackageInfo> {
    const info = await this.app.getInfo();
    return { packageName: info.id, version: info.version, buildNumber: info.build };
  }
  async device(): Promise<DeviceDetails> {
    const info = await this.devicePlugin.getInfo();
    return { model: info.model, osVersion: info.osVersion, hasBottomViewPadding: this.bottomInset() > 0 };
  }
}

function safeAreaBottom(): number {
  const probe = document.createElement("div");
  probe.style.cssText = "position:fixed;visibility:hidden;padding-bottom:env(safe-area-inset-bottom, 0px)";
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return inset;
}
