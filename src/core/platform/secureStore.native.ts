import type { SecureStore } from "./secureStore";

/** The keystore-backed plugin's text calls (values are encrypted under a key of the Android keystore). */
export interface KeystorePlugin {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The device's secure storage; names stay as the app gives them ("USER_SIGNED_INFO"). */
export class KeystoreSecureStore implements SecureStore {
  constructor(private readonly plugin: KeystorePlugin) {}

  async read(key: string) {
    return this.plugin.getItem(key);
  }
  async write(key: string, value: string) {
    await this.plugin.setItem(key, value);
  }
  async delete(key: string) {
    await this.plugin.removeItem(key);
  }
}
