import type { ReactNode } from "react";
import type { PopupResult } from "@/core/navigation/popupResult";
import { AppDialog, DialogIcon } from "./AppDialog";
import { showDialogRoute } from "./dialogRoute";
import { PermissionGuideView, type PermissionRow } from "../views/PermissionGuideView";

export interface ShowAppDialogOptions {
  title: string;
  message?: string;
  icon?: DialogIcon;
  confirmLabel?: string;
  cancelLabel?: string;
  /** Without one the dialog is a notice with one "확인" button. */
  onConfirm?: () => void;
  keepOpenOnConfirm?: boolean;
  /** A tap outside closes it; false also leaves out the cancel button. Default true. */
  dismissible?: boolean;
}

/** The common dialog; completes when it has closed. */
export function showAppDialog(options: ShowAppDialogOptions): PopupResult<unknown> {
  const dismissible = options.dismissible ?? true;
  return showDialogRoute(
    <AppDialog
      title={options.title}
      message={options.message}
      icon={options.icon}
      confirmLabel={options.confirmLabel}
      cancelLabel={options.cancelLabel}
      onConfirm={options.onConfirm}
      keepOpenOnConfirm={options.keepOpenOnConfirm ?? false}
      singleButton={options.onConfirm === undefined ? true : !dismissible}
    />,
    { barrierDismissible: dismissible },
  );
}

/**
 * The failure dialog of the pay service and the review form (its title ends in "했습니다",
 * unlike the shared error text).
 */
export async function showServerFailureDialog(): Promise<void> {
  await showAppDialog({
    title: "서버와의 통신에 실패했습니다",
    message: "잠시 후 다시 시도해주세요",
    icon: DialogIcon.warning,
  });
}

export interface StackedButtonsDialogOptions {
  title: string;
  message: string;
  confirmLabel: string;
  onConfirm: () => void;
  /** The full-width button above the confirm button ("나중에 사용하기"). */
  secondaryLabel: string;
  onSecondary?: () => void;
  keepOpenOnConfirm?: boolean;
}

/** An action with a "later" alternative stacked above it; completes when closed. */
export function showStackedButtonsDialog(options: StackedButtonsDialogOptions): PopupResult<unknown> {
  return showDialogRoute(
    <AppDialog
      title={options.title}
      message={options.message}
      confirmLabel={options.confirmLabel}
      onConfirm={options.onConfirm}
      keepOpenOnConfirm={options.keepOpenOnConfirm ?? false}
      singleButton
      stackedSecondary
      cancelLabel={options.secondaryLabel}
      onCancel={options.onSecondary}
    />,
    { barrierDismissible: true },
  );
}

export interface DialogWithContentOptions {
  singleButton: boolean;
  content: ReactNode;
  message?: string;
  title: string;
  confirmLabel?: string;
  keepOpenOnConfirm?: boolean;
  onConfirm?: () => void;
  /** The label ("취소" when none) and action of the second button. */
  cancelLabel?: string;
  onCancel?: () => void;
}

/** An `AppDialog` around a content view, for `showDialogRoute`. */
export function appDialogWithContent(options: DialogWithContentOptions) {
  return (
    <AppDialog
      singleButton={options.singleButton}
      content={options.content}
      message={options.message}
      title={options.title}
      confirmLabel={options.confirmLabel}
      keepOpenOnConfirm={options.keepOpenOnConfirm ?? false}
      onConfirm={options.onConfirm}
      cancelLabel={options.cancelLabel}
      onCancel={options.onCancel}
    />
  );
}

export interface PermissionGuideDialogOptions {
  title: string;
  message?: string;
  singleButton: boolean;
  confirmLabel?: string;
  keepOpenOnConfirm?: boolean;
  onConfirm?: () => void;
  rows: readonly PermissionRow[];
  noteHeading?: string;
  note: string;
}

/** The permission-guide dialog: the rows and the note in a `PermissionGuideView`. */
export function permissionGuideDialogBuilder(options: PermissionGuideDialogOptions) {
  return appDialogWithContent({
    title: options.title,
    message: options.message,
    singleButton: options.singleButton,
    confirmLabel: options.confirmLabel,
    keepOpenOnConfirm: options.keepOpenOnConfirm,
    onConfirm: options.onConfirm,
    content: (
      <PermissionGuideView rows={options.rows} noteHeading={options.noteHeading} note={options.note} />
    ),
  });
}
