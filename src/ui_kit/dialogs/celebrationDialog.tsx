import { AppDialog } from "./AppDialog";
import { showDialogRoute } from "./dialogRoute";

export interface CelebrationDialogOptions {
  animationAsset: string;
  buttonLabel: string;
  title: string;
  message: string;
  onButton: () => void;
  showClose?: boolean;
  onClose?: () => void;
  /** Space above the animation in logical px (the reward callers pass 73). */
  topInset?: number;
}

/**
 * A reward announced with its animation. Only its button (or the close icon when shown) leaves
 * it; both close the dialog first, so a page the action opens is not stacked over the dialog.
 * Completes when the dialog has closed.
 */
export async function showCelebrationDialog(options: CelebrationDialogOptions): Promise<void> {
  await showDialogRoute(
    <AppDialog
      topAnimation={options.animationAsset}
      topAnimationOffset={options.topInset ?? 0}
      title={options.title}
      message={options.message}
      confirmLabel={options.buttonLabel}
      onConfirm={options.onButton}
      singleButton
      closeIcon={options.showClose ?? false}
      onClose={options.onClose}
    />,
    { barrierDismissible: false },
  );
}

/** A result without a reward: no animation, no buttons, the close icon; a tap outside closes it too. */
export async function showPlainResultDialog(options: { title: string; message: string }): Promise<void> {
  await showDialogRoute(
    <AppDialog title={options.title} message={options.message} hideConfirm singleButton closeIcon />,
    { barrierDismissible: true },
  );
}
