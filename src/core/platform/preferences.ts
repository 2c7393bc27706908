/*
 * Stores typed preferences as JSON text over a replaceable text store. Setters serialize the
 * value; getters share one read step, then check the type, so a missing key or a value of another
 * kind gives null. Store calls are awaited, which lets the synchronous localStorage and an
 * asynchronous device store work alike.
 */
import { createPort } from "./port";

/** Plain key-value preferences (flags and dates; never secrets). */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Where the preferences' texts are kept: the browser's `localStorage`, or the device's store (async). */
export interface TextStore {
  getItem(key: string): string | null | Promise<string | null>;
  setItem(key: string, value: string): void | Promise<void>;
  removeItem(key: string): void | Promise<void>;
}

/** Values are kept as JSON so that a flag reads back as a flag and a number as a number. */
export class KeyValuePreferences implements Preferences {
  constructor(private readonly storage: TextStore) {}

  private async read(key: string): Promise<unknown> {
    const raw = await this.storage.getItem(key);
    if (raw === null) return null;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      // Text that is not JSON comes back as a plain string: a stored hello is readable with
      // getString, while the other getters give null.
      return raw;
    }
  }

  async getString(key: string) {
    const v = await this.read(key);
    return typeof v === "string" ? v : null;
  }
  async setString(key: string, value: string) {
    await this.storage.setItem(key, JSON.stringify(value));
  }
  async getBool(key: string) {
    const v = await this.read(key);
    return typeof v === "boolean" ? v : null;
  }
  async setBool(key: string, value: boolean) {
    await this.storage.setItem(key, JSON.stringify(value));
  }
  async getInt(key: string) {
    const v = await this.read(key);
    // A stored 3.5 gives null rather than a rounded number.
    return typeof v === "number" && Number.isInteger(v) ? v : null;
  }
  async setInt(key: string, value: number) {
    // Truncates toward zero, so -3.7 is stored as -3. NaN and infinities become the JSON text null
    // and read back as null.
    await this.storage.setItem(key, JSON.stringify(Math.trunc(value)));
  }
  async remove(key: string) {
    await this.storage.removeItem(key);
  }
}

export function memoryStorage(): Pick<Storage, "getItem" | "setItem" | "removeItem"> & {
  map: Map<string, string>;
} {
  const map = new Map<string, string>();
  return {
    map,
    // Only an absent key becomes null; a stored empty string is returned as it is.
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, String(v)),
    removeItem: (k) => void map.delete(k),
  };
}

/**
 * window.localStorage is touched on the first get(), not on import, so an implementation installed
 * earlier avoids it.
 */
export const preferencesPort = createPort<Preferences>(() => new KeyValuePreferences(window.localStorage));
export const preferences = () => preferencesPort.get();
