import { findControllerOrNull } from "@/core/state/registry";
import { HomeController } from "../tab/HomeController";

/** Puts the home header back to its first look before the home tab is shown again. */
export function resetHomeHeader(): void {
  findControllerOrNull(HomeController)?.resetHomeHeaderState();
}

/** Reloads the home tab after a sign-in or sign-out, when it is open. */
export function refreshHomeIfOpen(): void {
  void findControllerOrNull(HomeController)?.refreshHome();
}

let preloaded: HomeController | null = null;

/**
 * Starts the home sections while the splash plays, so that the home tab opens filled: "/main"
 * registers the controller made here. Resolves when their first load has ended.
 */
export function preloadHomeSections(): Promise<void> {
  const registered = findControllerOrNull(HomeController);
  if (registered) return registered.startFirstLoad();
  preloaded ??= new HomeController();
  return preloaded.startFirstLoad();
}

/** The home controller for "/main": the one the splash preloaded, else a new one. */
export function takeHomeController(): HomeController {
  const controller = preloaded ?? new HomeController();
  preloaded = null;
  return controller;
}
