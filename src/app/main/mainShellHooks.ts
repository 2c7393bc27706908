import { fetchUnreadBadge } from "@/account";
import type { MainController } from "./MainController";

/** Wires the shell's operations that other features provide; their code loads when first used. */
export function installMainShellHooks(main: MainController): void {
  main.installHooks({
    fetchAlarm: fetchUnreadBadge,
    showMembershipBarcode: async (source) => (await import("@/membership")).showMembershipBarcode(source),
  });
}
