import type { KadelNativePlugin } from "./kadelNative";
import type { RingerMode, RingerModeReader } from "./ringerMode";

const modes: ReadonlySet<string> = new Set(["normal", "silent", "vibrate"]);

/** The ringer mode from Android's audio manager; anything unreadable is "undetermined" (nothing sounds by itself). */
export class NativeRingerMode implements RingerModeReader {
  constructor(private readonly plugin: Pick<KadelNativePlugin, "ringerMode">) {}

  async read(): Promise<RingerMode> {
    try {
      const { mode } = await this.plugin.ringerMode();
      return modes.has(mode) ? mode : "undetermined";
    } catch {
      return "undetermined";
    }
  }
}
