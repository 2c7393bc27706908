/**
 * Whether `now` lies strictly inside an event's (or goods') period. A period with either end
 * missing is treated as not running, so an unscheduled event never takes comments or purchases.
 */
export function isWithinPeriod(
  now: Date,
  start: Date | null | undefined,
  end: Date | null | undefined,
): boolean {
  if (!start || !end) return false;
  const t = now.getTime();
  return t > start.getTime() && t < end.getTime();
}
