/**
 * The start-up sequence runs beside the first render, so the splash shows whatever the servers
 * do; the splash leaves only once the sequence is done (the member restored or not).
 */
let startupDone: Promise<void> = Promise.resolve();
/** The shell past the splash (ports, routes, main controller) loads beside the splash too. */
let shellInstalled: Promise<void> = Promise.resolve();

export function setStartupRunning(sequence: Promise<unknown>): void {
  startupDone = sequence.then(() => {});
}

export function setShellInstalling(installing: Promise<unknown>): void {
  shellInstalled = installing.then(() => {});
}

/** The first screen's data (a returning member's home tab) load beside the splash as well. */
let firstScreenLoaded: Promise<void> = Promise.resolve();

export function setFirstScreenLoading(loading: Promise<unknown>): void {
  firstScreenLoaded = loading.then(
    () => {},
    () => {},
  );
}

/** Resolves when the first screen's data have loaded or failed to (at once when none are loading). */
export function whenFirstScreenLoaded(): Promise<void> {
  return firstScreenLoaded;
}

/** Resolves when the start-up sequence finished and the shell is installed; rejects when either failed. */
export function whenStartupDone(): Promise<void> {
  return Promise.all([startupDone, shellInstalled]).then(() => {});
}
