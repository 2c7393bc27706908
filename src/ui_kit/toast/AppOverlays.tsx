/*
 * Draws the toast, the top snackbar and the progress indicator from state kept outside React. Each
 * of the three views is a MobX observer that reads its state while rendering, so a change redraws
 * the view concerned, and a view with nothing to show renders null. The timing stays with the
 * stores: the views only turn the leaving flag and the phase into CSS classes.
 */
import { observer } from "mobx-react-lite";
import { SvgIcon } from "../images/AssetImageView";
import { CircularProgress } from "../views/LoadingDialogContent";
import { isProgressIndicatorShown } from "./progressIndicator";
import { snackbarQueue } from "./snackbarQueue";
import { ToastPosition, toastStore } from "./toastStore";
import styles from "./AppOverlays.module.css";

const positionClass: Record<ToastPosition, string> = {
  [ToastPosition.bottom]: styles.bottom!,
  [ToastPosition.center]: styles.center!,
  [ToastPosition.top]: styles.top!,
};

const ToastView = observer(function ToastView() {
  const toast = toastStore.current;
  if (!toast) return null;
  // The key is the toast's id: a fade-out keeps the id and so the same element, which just gains
  // the leaving class, while a replacing toast has a new id and mounts a fresh element.
  return (
    <div className={`${styles.toastRow} ${positionClass[toast.position] ?? styles.bottom}`}>
      <div
        key={toast.id}
        className={`${styles.toast} ${toast.leaving ? styles.leaving : ""}`}
        style={{ background: toast.backgroundColor, color: toast.textColor }}
        role="status"
        data-kit-toast
      >
        {toast.message}
      </div>
    </div>
  );
});

const SnackbarView = observer(function SnackbarView() {
  const bar = snackbarQueue.current;
  if (!bar) return null;
  if (bar.look === "iconToast")
    return (
      <div
        key={bar.id}
        className={`${styles.snackbar} ${styles.iconToast} ${bar.phase === "leaving" ? styles.leaving : ""}`}
        role="status"
        data-kit-snackbar
        data-icon-toast
        data-phase={bar.phase}
      >
        {bar.icon ? <SvgIcon path={bar.icon} width={24} height={24} /> : null}
        <p className={styles.iconToastMessage}>{bar.message}</p>
      </div>
    );
  // A tap on the button only runs the action; it does not itself dismiss the snackbar, whose
  // timers go on.
  return (
    <div
      key={bar.id}
      className={`${styles.snackbar} ${bar.phase === "leaving" ? styles.leaving : ""}`}
      role="status"
      data-kit-snackbar
      data-phase={bar.phase}
    >
      <p className={`${styles.message} ${bar.showAction ? "" : styles.centered}`}>{bar.message}</p>
      {bar.showAction ? (
        <button type="button" className={styles.action} onClick={() => bar.action?.()}>
          {bar.actionLabel}
        </button>
      ) : null}
    </div>
  );
});

const ProgressView = observer(function ProgressView() {
  // The count behind this has to reach 0: with two steps pending, the end of one leaves the
  // indicator up.
  if (!isProgressIndicatorShown()) return null;
  return (
    <div className={styles.progress} data-kit-progress>
      <CircularProgress />
    </div>
  );
});

/** The toast, top-snackbar and progress layer over the whole app; mounted once beside the navigator view. */
export function AppOverlays() {
  return (
    <div className={styles.overlays}>
      <SnackbarView />
      <ToastView />
      <ProgressView />
    </div>
  );
}
