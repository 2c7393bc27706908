/**
 * A device service seen through a small interface: the default implementation is made on first
 * use, and tests install a fake in its place.
 */
export interface Port<T> {
  get(): T;
  install(impl: T): void;
  reset(): void;
}

export function createPort<T>(makeDefault: () => T): Port<T> {
  let current: T | undefined;
  return {
    get: () => (current ??= makeDefault()),
    install: (impl) => {
      current = impl;
    },
    reset: () => {
      current = undefined;
    },
  };
}
