import type { PreferencesPlugin } from "@capacitor/preferences";
import { KeyValuePreferences, type TextStore } from "./preferences";

/** The device's preferences store, with the same JSON values as the browser's `localStorage`. */
export function nativePreferences(
  plugin: Pick<PreferencesPlugin, "get" | "set" | "remove">,
): KeyValuePreferences {
  const store: TextStore = {
    getItem: async (key) => (await plugin.get({ key })).value,
    setItem: (key, value) => plugin.set({ key, value }),
    removeItem: (key) => plugin.remove({ key }),
  };
  return new KeyValuePreferences(store);
}
