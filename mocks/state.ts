/**
 * The stand-ins' mutable state (the demo member's data, switches the browser tests flip).
 * Each area registers how to reset its part.
 */
const resetters: (() => void)[] = [];

export function onStandInReset(reset: () => void): void {
  resetters.push(reset);
  reset();
}

export function resetStandInState(): void {
  for (const r of resetters) r();
}
