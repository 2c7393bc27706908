import { fetchUnreadBadge } from "../../../account";
import { showMembershipBarcode } from "../../../membership";
import type { MainController } from "./MainController";

/** Wires the shell's operations that other features provide. */
export function installMainShellHooks(main: MainController): void {
  main.installHooks({ fetchAlarm: fetchUnreadBadge, showMembershipBarcode });
}
