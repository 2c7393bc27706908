import { showTopSnackbar } from "@/ui_kit";

/** The comment screens' floating message at the top, 3 s, with an optional leading icon. */
export function showIconToast(message: string, icon?: string): void {
  void showTopSnackbar({ message, look: "iconToast", icon });
}
