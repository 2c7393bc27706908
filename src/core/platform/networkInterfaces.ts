import { createPort } from "./port";

export interface NetworkInterfaceInfo {
  name: string;
  /** Its addresses, without loopback and link-local ones. */
  addresses: string[];
}

/** The device's network interfaces, as the platform lists them. */
export interface NetworkInterfaces {
  list(): Promise<NetworkInterfaceInfo[]>;
}

/** A browser cannot see the device's interfaces. */
class BrowserNetworkInterfaces implements NetworkInterfaces {
  async list() {
    return [];
  }
}

export class FakeNetworkInterfaces implements NetworkInterfaces {
  constructor(public interfaces: NetworkInterfaceInfo[] = []) {}
  async list() {
    return this.interfaces;
  }
}

export const networkInterfacesPort = createPort<NetworkInterfaces>(() => new BrowserNetworkInterfaces());
export const networkInterfaces = () => networkInterfacesPort.get();
