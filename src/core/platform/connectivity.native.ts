import type { ConnectionStatus, NetworkPlugin } from "@capacitor/network";
import type { Connectivity, ConnectivityStatus } from "./connectivity";
import { subscribe } from "./pluginListener";

const statusOf = (s: ConnectionStatus): ConnectivityStatus =>
  !s.connected || s.connectionType === "none"
    ? "none"
    : s.connectionType === "wifi"
      ? "wifi"
      : s.connectionType === "cellular"
        ? "mobile"
        : "other";

/** The device's connection; the plugin's cellular is the app's "mobile", unknown is "other". */
export class NativeConnectivity implements Connectivity {
  constructor(private readonly network: Pick<NetworkPlugin, "getStatus" | "addListener">) {}

  async current(): Promise<ConnectivityStatus> {
    try {
      return statusOf(await this.network.getStatus());
    } catch {
      // Not knowing is no reason to block the app as offline.
      return "other";
    }
  }

  onChange(listener: (status: ConnectivityStatus) => void): () => void {
    return subscribe<ConnectionStatus>(
      (l) => this.network.addListener("networkStatusChange", l),
      (s) => listener(statusOf(s)),
    );
  }
}
