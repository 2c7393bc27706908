import { createPort } from "./port";

export interface VibrationPulse {
  durationMs: number;
  /** 1 to 255; a host that has no amplitude control ignores it. */
  amplitude: number;
}

/** The device's vibrator. */
export interface Vibration {
  vibrate(pulse: VibrationPulse): Promise<void>;
}

/** The Vibration API has no amplitude; a browser without it does nothing. */
class BrowserVibration implements Vibration {
  async vibrate(pulse: VibrationPulse) {
    if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function")
      navigator.vibrate(pulse.durationMs);
  }
}

/** A fake that keeps the pulses. */
export class RecordingVibration implements Vibration {
  pulses: VibrationPulse[] = [];
  async vibrate(pulse: VibrationPulse) {
    this.pulses.push(pulse);
  }
}

export const vibrationPort = createPort<Vibration>(() => new BrowserVibration());
export const vibration = () => vibrationPort.get();
