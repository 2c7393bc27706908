/*
 * Draws the photo row of the inquiry form from one observable model. The cells read the model's
 * shown list, and the add and remove buttons hand that model to helpers instead of changing any
 * state here. The parent's callback goes to the model when it is made, so the cells never call it
 * themselves.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { SvgIcon } from "@/ui_kit";
import {
  AttachmentPickerNotifier,
  maxPhotos,
  pickAndAttachImage,
  type PickedAttachment,
  removeAttachment,
} from "./inquiryPhotos";
import styles from "./inquiry.module.css";

/** A picked file drawn from memory; the address goes with the cell. */
function LocalImage({ file }: { file: File }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // An object URL keeps its file in memory until it is revoked, so the cleanup below must stay
    // paired with this call; it runs when the file changes and when the cell goes.
    const made = URL.createObjectURL(file);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the address exists only while the cell does
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url ? <img className={styles.cellImage} src={url} alt="" /> : null;
}

/** Three cells: the photos attached, then an add button in each empty cell (none with three). */
export const InquiryAttachmentField = observer(function InquiryAttachmentField({
  onChange,
}: {
  onChange: (attachments: readonly PickedAttachment[]) => void;
}) {
  // The model is made once per mount and keeps the first `onChange` it got; a different callback
  // passed by a later render does not reach it.
  const [model] = useState(() => new AttachmentPickerNotifier(onChange));
  const shown = model.shown;
  return (
    <div className={styles.cells} data-attachment-field={shown.length}>
      {Array.from({ length: maxPhotos }, (_, n) => {
        // Past the end of the list this is undefined: with two photos, cells 0 and 1 are filled
        // and cell 2 offers the add button.
        const attachment = shown[n];
        return (
          <div key={n} className={styles.cell} data-attachment-cell={attachment ? "filled" : "empty"}>
            {attachment ? (
              <>
                <LocalImage file={attachment.file} />
                <button
                  type="button"
                  className={styles.cellRemove}
                  aria-label="사진 삭제"
                  onClick={() => removeAttachment(model, n)}
                >
                  <SvgIcon path="assets/icons/ic_close_circle.svg" width={20} height={20} />
                </button>
              </>
            ) : (
              <button
                type="button"
                className={styles.cellButton}
                aria-label="사진 추가"
                onClick={() => void pickAndAttachImage(model)}
              >
                <SvgIcon path="assets/icons/ic_add_circle.svg" width={20} height={20} />
              </button>
            )}
          </div>
        );
      })}
    </div>
  );
});
