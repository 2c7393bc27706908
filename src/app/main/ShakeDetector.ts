/*
 * Turns accelerometer samples into shake callbacks: start subscribes to the sensor, and each
 * sample is judged by its total acceleration and the time since the last accepted shake.
 */
import { type AccelerometerReading, motion } from "@/core/platform/motion";

const GRAVITY = 9.80665;
const SHAKE_THRESHOLD_G = 2.7;
const SHAKE_SLOP_MS = 500;
const SHAKE_COUNT_RESET_MS = 3000;
const SAMPLE_MS = 200;

/** Counts shakes from accelerometer readings; one counted shake fires. */
export class ShakeDetector {
  private lastShake: number;
  private count = 0;
  private stop: (() => void) | null = null;

  constructor(
    private readonly onShake: () => void,
    private readonly now: () => number = Date.now,
  ) {
    this.lastShake = now();
  }

  start(): void {
    // Ends an earlier watch, so starting twice does not leave two running.
    this.stopListening();
    // Readings in the first 500 ms after the start are ignored, as if a shake had just happened.
    this.lastShake = this.now();
    this.count = 0;
    this.stop = motion().watchAccelerometer(SAMPLE_MS, (r) => this.reading(r));
  }

  stopListening(): void {
    this.stop?.();
    this.stop = null;
  }

  reading({ x, y, z }: AccelerometerReading): void {
    // The length of the vector in g, so a device at rest reads about 1 however it is held.
    const g = Math.sqrt((x / GRAVITY) ** 2 + (y / GRAVITY) ** 2 + (z / GRAVITY) ** 2);
    if (g <= SHAKE_THRESHOLD_G) return;
    const now = this.now();
    // A gap of exactly 500 ms passes. Rejected readings leave lastShake alone, so constant shaking
    // still fires once the gap is over.
    if (this.lastShake + SHAKE_SLOP_MS > now) return;
    if (this.lastShake + SHAKE_COUNT_RESET_MS < now) this.count = 0;
    this.lastShake = now;
    this.count++;
    if (this.count >= 1) this.onShake();
  }
}
