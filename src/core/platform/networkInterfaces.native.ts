import type { KadelNativePlugin } from "./kadelNative";
import type { NetworkInterfaceInfo, NetworkInterfaces } from "./networkInterfaces";

/** Loopback (127/8, ::1) and link-local (169.254/16, fe80::/10) addresses say nothing of the device's network. */
const isLocalOnly = (address: string) => /^(127\.|169\.254\.|::1$|fe[89ab][0-9a-f]:)/i.test(address);

/** The device's interfaces as Android lists them, without loopback and link-local addresses. */
export class NativeNetworkInterfaces implements NetworkInterfaces {
  constructor(private readonly plugin: Pick<KadelNativePlugin, "networkInterfaces">) {}

  async list(): Promise<NetworkInterfaceInfo[]> {
    try {
      const { interfaces } = await this.plugin.networkInterfaces();
      return interfaces
        .map((i) => ({ name: i.name, addresses: i.addresses.filter((a) => !isLocalOnly(a)) }))
        .filter((i) => i.addresses.length > 0);
    } catch {
      return [];
    }
  }
}
