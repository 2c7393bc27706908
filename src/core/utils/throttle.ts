/**
 * Throttling by a text key in one app-wide table: the first call with a key runs at once, further
 * calls with the same key within the window are dropped. Actions that switch the main tab share
 * keys across screens ("goToQPay" from the barcode sheet and from the favourite menus), so a
 * double tap that reaches two screens still switches once.
 */
const lastRun = new Map<string, number>();

export const defaultThrottleMs = 100;

export function throttleByKey(
  key: string,
  action: () => void,
  windowMs: number = defaultThrottleMs,
  now: () => number = () => performance.now(),
): boolean {
  const t = now();
  const last = lastRun.get(key);
  if (last !== undefined && t - last < windowMs) return false;
  lastRun.set(key, t);
  action();
  return true;
}

/** Forgets every key (tests). */
export function resetThrottles(): void {
  lastRun.clear();
}
