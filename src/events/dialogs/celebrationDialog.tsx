// The reward dialogs are the kit's now (the review form shows one too); events keeps this path.
export { showCelebrationDialog, showPlainResultDialog, type CelebrationDialogOptions } from "@/ui_kit";
