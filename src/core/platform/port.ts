/**
 * A device service seen through a small interface: the default implementation is made on first
 * use, and tests install a fake in its place.
 */
export interface Port<T> {
  get(): T;
  install(impl: T): void;
  reset(): void;
  /** Whether an implementation was installed (the default is not one). */
  isInstalled(): boolean;
}

export function createPort<T>(makeDefault: () => T): Port<T> {
  let current: T | undefined;
  let installed = false;
  return {
    get: () => (current ??= makeDefault()),
    install: (impl) => {
      current = impl;
      installed = true;
    },
    reset: () => {
      current = undefined;
      installed = false;
    },
    isInstalled: () => installed,
  };
}
