import type { HTMLAttributes, ReactNode } from "react";
import type { SheetScrollState } from "@/ui_kit";
import { SvgIcon } from "@/ui_kit";
import styles from "./CsArticle.module.css";

export { styles as csStyles };

/**
 * One row of the notice and FAQ lists: a small caption over the bold title (two lines at most)
 * and a chevron. Texts are shown as text, never as HTML.
 */
export function CsListRow({
  caption,
  title,
  onTap,
  ...attributes
}: { caption: string; title: string; onTap: () => void } & HTMLAttributes<HTMLButtonElement>) {
  return (
    <button type="button" className={styles.row} onClick={onTap} {...attributes}>
      <span className={styles.rowText}>
        <p className={styles.caption}>{caption}</p>
        <p className={styles.rowTitle} data-cs-row-title>
          {title}
        </p>
      </span>
      <SvgIcon path="assets/icons/common/arrow_right.svg" width={16} height={16} />
    </button>
  );
}

export const CsSeparator = () => <div className={styles.separator} />;

/** A sheet's article: the caption, the whole title, a divider and the body, on the sheet's scroll. */
export function CsSheetArticle({
  scroll: { attach },
  caption,
  captionMedium = false,
  title,
  children,
  ...attributes
}: {
  scroll: SheetScrollState;
  caption: string;
  captionMedium?: boolean;
  title: string;
  children: ReactNode;
} & HTMLAttributes<HTMLDivElement>) {
  return (
    <div ref={attach} className={styles.sheet} {...attributes}>
      <p className={captionMedium ? styles.sheetCaptionMedium : styles.sheetCaption}>{caption}</p>
      <h2 className={styles.sheetTitle} data-cs-sheet-title>
        {title}
      </h2>
      <div className={styles.divider} />
      <p className={styles.sheetBody} data-cs-sheet-body>
        {children}
      </p>
    </div>
  );
}
