import { createPort } from "./port";

export interface VibrationPulse {
  durationMs: number;
  /** 1 to 255; a host that has no amplitude control ignores it. */
  amplitude: number;
}

/** The device's vibrator. */
export interface Vibration {
  vibrate(pulse: VibrationPulse): Promise<void>;
  /** Whether the device has a vibrator at all. */
  hasVibrator(): Promise<boolean>;
  /** Stops a vibration that is still running. */
  cancel(): Promise<void>;
}

const browserVibrate = (): ((pattern: number) => boolean) | null =>
  typeof navigator !== "undefined" && typeof navigator.vibrate === "function"
    ? navigator.vibrate.bind(navigator)
    : null;

/** The Vibration API has no amplitude; a browser without it does nothing. */
class BrowserVibration implements Vibration {
  async vibrate(pulse: VibrationPulse) {
    browserVibrate()?.(pulse.durationMs);
  }
  async hasVibrator() {
    return browserVibrate() !== null;
  }
  async cancel() {
    // A zero-length vibration stops the one in progress.
    browserVibrate()?.(0);
  }
}

/** A fake that keeps the pulses and the cancels; `present` says whether it has a vibrator. */
export class RecordingVibration implements Vibration {
  pulses: VibrationPulse[] = [];
  cancels = 0;
  present = true;
  async vibrate(pulse: VibrationPulse) {
    this.pulses.push(pulse);
  }
  async hasVibrator() {
    return this.present;
  }
  async cancel() {
    this.cancels++;
  }
}

export const vibrationPort = createPort<Vibration>(() => new BrowserVibration());
export const vibration = () => vibrationPort.get();
