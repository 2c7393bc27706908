import { permissionGuideDialogBuilder, type PermissionRow, showDialogRoute } from "@/ui_kit";

export interface PermissionGuideDialogRequest {
  title: string;
  message?: string;
  singleButton: boolean;
  onConfirm?: () => void;
  rows: readonly PermissionRow[];
  note: string;
  confirmLabel?: string;
  keepOpenOnConfirm?: boolean;
  /** A last line under the note ("접근권한 변경 : 휴대폰 설정 > 카델"). */
  footer?: string;
}

/** The permission-guide dialog as a modal popup whose barrier closes it; completes when closed. */
export async function showPermissionGuideDialog(request: PermissionGuideDialogRequest): Promise<void> {
  const note = request.footer ? `${request.note}\n${request.footer}` : request.note;
  const handle = showDialogRoute(
    permissionGuideDialogBuilder({
      title: request.title,
      message: request.message,
      singleButton: request.singleButton,
      confirmLabel: request.confirmLabel,
      keepOpenOnConfirm: request.keepOpenOnConfirm ?? false,
      onConfirm: request.onConfirm,
      rows: request.rows,
      note,
    }),
    { barrierDismissible: true },
  );
  await handle;
}
