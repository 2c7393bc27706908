import styles from "./LoadingDialogContent.module.css";

/** A 36 x 36 circular progress indicator (stroke 4), for the loading dialog. */
export function CircularProgress() {
  return (
    <svg className={styles.spinner} viewBox="0 0 36 36" role="progressbar" aria-label="로딩 중">
      <circle className={styles.arc} cx="18" cy="18" r="16" strokeWidth="4" />
    </svg>
  );
}

/** The loading dialog's content: a transparent dialog holding the indicator, centred. */
export function LoadingDialogContent() {
  return (
    <div className={styles.center} data-loading-dialog>
      <CircularProgress />
    </div>
  );
}
