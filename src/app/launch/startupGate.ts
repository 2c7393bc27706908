/**
 * The start-up sequence runs beside the first render, so the splash shows whatever the servers
 * do; the splash leaves only once the sequence is done (the member restored or not).
 */
let startupDone: Promise<void> = Promise.resolve();

export function setStartupRunning(sequence: Promise<unknown>): void {
  startupDone = sequence.then(() => {});
}

/** Resolves when the start-up sequence finished; rejects when it failed. */
export function whenStartupDone(): Promise<void> {
  return startupDone;
}
