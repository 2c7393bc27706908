import { createPort } from "./port";
import { vibration } from "./vibration";

/** The device's haptic feedback (the light taps of a key press, not a vibration alert). */
export interface Haptics {
  /** A medium-impact tap; never fails. */
  mediumImpact(): Promise<void>;
}

/** A browser has no haptic engine: a very short pulse of the vibrator stands in for the tap. */
class VibrationHaptics implements Haptics {
  async mediumImpact() {
    try {
      await vibration().vibrate({ durationMs: 15, amplitude: 128 });
    } catch {
      // a device without a vibrator simply stays still
    }
  }
}

/** A fake that counts the taps. */
export class RecordingHaptics implements Haptics {
  mediumImpacts = 0;
  async mediumImpact() {
    this.mediumImpacts++;
  }
}

export const hapticsPort = createPort<Haptics>(() => new VibrationHaptics());
export const haptics = () => hapticsPort.get();
