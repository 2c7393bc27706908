import type { MainController } from "./MainController";

/** Wires the shell's operations that other features provide. */
export function installMainShellHooks(main: MainController): void {
  main.installHooks({});
}
