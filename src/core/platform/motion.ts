/*
 * Turns the browser's devicemotion events into readings at a fixed pace. The event handler only
 * stores the newest complete reading, and a timer passes it to the listener.
 */
import { createPort } from "./port";

export interface AccelerometerReading {
  /** m/s², gravity included. */
  x: number;
  y: number;
  z: number;
}

/** The accelerometer, sampled at the given interval. */
export interface Motion {
  watchAccelerometer(intervalMs: number, listener: (r: AccelerometerReading) => void): () => void;
}

class BrowserMotion implements Motion {
  watchAccelerometer(intervalMs: number, listener: (r: AccelerometerReading) => void) {
    let latest: AccelerometerReading | null = null;
    const onMotion = (e: DeviceMotionEvent) => {
      const a = e.accelerationIncludingGravity;
      // An event with a null axis is skipped, leaving the earlier reading in place.
      if (a && a.x !== null && a.y !== null && a.z !== null) latest = { x: a.x, y: a.y, z: a.z };
    };
    window.addEventListener("devicemotion", onMotion);
    // Nothing is delivered before the first reading; without new events the last one is repeated.
    const timer = setInterval(() => {
      if (latest) listener(latest);
    }, intervalMs);
    return () => {
      window.removeEventListener("devicemotion", onMotion);
      clearInterval(timer);
    };
  }
}

export const motionPort = createPort<Motion>(() => new BrowserMotion());
export const motion = () => motionPort.get();
