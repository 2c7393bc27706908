import { ImpactStyle, type HapticsPlugin } from "@capacitor/haptics";
import type { Haptics } from "./haptics";
import type { Vibration, VibrationPulse } from "./vibration";

type Plugin = Pick<HapticsPlugin, "impact" | "vibrate">;

/** The device's haptic engine: a medium impact for the key taps. */
export class NativeHaptics implements Haptics {
  constructor(private readonly plugin: Plugin) {}

  async mediumImpact() {
    // A device without haptics simply stays still.
    await this.plugin.impact({ style: ImpactStyle.Medium }).catch(() => {});
  }
}

/**
 * The vibrator through the haptics plugin. It takes a duration only (no amplitude), cannot tell
 * whether a vibrator is there and cannot stop a pulse; the app's pulses are short.
 */
export class NativeVibration implements Vibration {
  constructor(private readonly plugin: Plugin) {}

  async vibrate(pulse: VibrationPulse) {
    await this.plugin.vibrate({ duration: pulse.durationMs });
  }
  async hasVibrator() {
    return true;
  }
  async cancel() {}
}
