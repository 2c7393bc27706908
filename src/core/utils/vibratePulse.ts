import { vibration } from "../platform/vibration";

/** One 500 ms vibration at amplitude 50 (of 255). Never fails. */
export async function vibratePulse(): Promise<void> {
  try {
    await vibration().vibrate({ durationMs: 500, amplitude: 50 });
  } catch {
    // a device without a vibrator simply stays still
  }
}
