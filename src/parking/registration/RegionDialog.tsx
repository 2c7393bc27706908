import { DropdownOptionPopup, showDialogRoute, type DropdownOption } from "@/ui_kit";

/** The region list as a dialog; the chosen option, or nothing when it was dismissed. */
export function chooseRegionOption(
  options: readonly DropdownOption<string>[],
): Promise<DropdownOption<string> | undefined> {
  return showDialogRoute<DropdownOption<string>>((handle) => (
    <DropdownOptionPopup options={options} onChoose={(option) => handle.close(option)} />
  ));
}
