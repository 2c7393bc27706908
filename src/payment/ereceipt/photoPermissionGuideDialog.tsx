import type { PermissionGuide } from "@/core/utils/galleryPermission";
import { AppDialog, PermissionGuideView, showDialogRoute } from "@/ui_kit";

/**
 * The photo-permission guide: its button opens the settings and closes it with whether access is
 * granted now; cancel (or back) closes it without an answer. A tap outside does nothing.
 */
export function showPhotoPermissionGuideDialog(guide: PermissionGuide): Promise<boolean | undefined> {
  return showDialogRoute<boolean>(
    (handle) => (
      <AppDialog
        title={guide.title}
        message={guide.heading}
        confirmLabel={guide.confirmLabel}
        keepOpenOnConfirm
        onConfirm={() => void guide.confirm().then((granted) => handle.close(granted))}
        content={<PermissionGuideView rows={guide.rows} note={guide.note} />}
      />
    ),
    { barrierDismissible: false, closeOnBack: true },
  );
}
