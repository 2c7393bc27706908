/*
 * Defines how the app reads its connection and follows changes, with a browser version built on
 * the window's online and offline events and a fake driven by tests. A status can be read at once
 * or listened for; listening lasts until the returned function is called.
 */
import { createPort } from "./port";

export type ConnectivityStatus = "wifi" | "mobile" | "ethernet" | "other" | "none";

/** The device's connectivity and its changes. */
export interface Connectivity {
  current(): Promise<ConnectivityStatus>;
  onChange(listener: (status: ConnectivityStatus) => void): () => void;
}

/** A browser tells only online or offline. */
class BrowserConnectivity implements Connectivity {
  private status(): ConnectivityStatus {
    // `onLine` gives no connection type, so "wifi" stands for every kind of connection here.
    return navigator.onLine ? "wifi" : "none";
  }
  async current() {
    return this.status();
  }
  /**
   * Nothing is reported at registration; the starting status has to be read with `current`.
   */
  onChange(listener: (status: ConnectivityStatus) => void) {
    // One function serves both events, and the same reference is needed to remove it.
    const handler = () => listener(this.status());
    window.addEventListener("online", handler);
    window.addEventListener("offline", handler);
    return () => {
      window.removeEventListener("online", handler);
      window.removeEventListener("offline", handler);
    };
  }
}

/** A fake for tests: `emit` delivers a status to the listeners. */
export class FakeConnectivity implements Connectivity {
  /**
   * Being a set, it calls a listener added twice once, and one removal ends both.
   */
  private listeners = new Set<(s: ConnectivityStatus) => void>();
  constructor(public status: ConnectivityStatus = "wifi") {}
  async current() {
    return this.status;
  }
  onChange(listener: (s: ConnectivityStatus) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  emit(status: ConnectivityStatus) {
    // Stored first, so a listener that calls `current` already gets the new status.
    this.status = status;
    for (const l of this.listeners) l(status);
  }
}

export const connectivityPort = createPort<Connectivity>(() => new BrowserConnectivity());
export const connectivity = () => connectivityPort.get();
