import type { KeepAwakePlugin } from "@capacitor-community/keep-awake";
import { CountedKeepAwake } from "./keepAwake";

/** The display kept on through the plugin, counted per holder like the browser's wake lock. */
export function nativeKeepAwake(plugin: Pick<KeepAwakePlugin, "keepAwake" | "allowSleep">): CountedKeepAwake {
  return new CountedKeepAwake({
    request: async () => {
      await plugin.keepAwake();
      return { release: () => plugin.allowSleep() };
    },
  });
}
