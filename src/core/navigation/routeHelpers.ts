import { appNavigator } from "./Navigator";
import type { NavigationOptions } from "./types";

/** Opens the named route unless it is already the current one (then nothing, and no result). */
export function openNamedRoute<R = unknown>(
  name: string,
  options: NavigationOptions = {},
): Promise<R | undefined> {
  return appNavigator.toNamedIfNotCurrent<R>(name, options) ?? Promise.resolve(undefined);
}

/** Closes the topmost entry: an open sheet or dialog, else the current page. */
export function closeTopRoute(): void {
  appNavigator.back();
}
