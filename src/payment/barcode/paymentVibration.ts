import { vibration } from "@/core/platform/vibration";

// One vibration timer for the whole app: a new barcode stops an older one's vibration.
let vibrationTimer: ReturnType<typeof setInterval> | null = null;
let vibrationStart = 0;
let deviceHasVibrator = false;

const cancelVibration = () => {
  if (deviceHasVibrator)
    void vibration()
      .cancel()
      .catch(() => {});
};

export function stopPaymentVibration(): void {
  // A start still asking for the vibrator must not go on after this stop.
  vibrationStart++;
  if (vibrationTimer !== null) clearInterval(vibrationTimer);
  vibrationTimer = null;
  cancelVibration();
}

export async function startPaymentVibration(): Promise<void> {
  stopPaymentVibration();
  const start = vibrationStart;
  deviceHasVibrator = await vibration()
    .hasVibrator()
    .catch(() => false);
  if (!deviceHasVibrator || start !== vibrationStart) return;
  vibrationTimer = setInterval(() => {
    void vibration()
      .vibrate({ durationMs: 500, amplitude: 50 })
      .catch(() => {});
  }, 1000);
  // The stop after 5 s belongs to this start only, never to a later one.
  setTimeout(() => {
    if (start === vibrationStart && vibrationTimer !== null) stopPaymentVibration();
  }, 5000);
}
