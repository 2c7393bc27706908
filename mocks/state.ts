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

/** The requests the stand-ins answered since the last reset ("GET /stand-in/api/..."), for browser tests. */
export const answeredRequests: string[] = [];

export function recordRequest(method: string, url: string): void {
  answeredRequests.push(`${method} ${new URL(url, "http://localhost").pathname}`);
  if (answeredRequests.length > 2000) answeredRequests.shift();
}

onStandInReset(() => {
  answeredRequests.length = 0;
});
