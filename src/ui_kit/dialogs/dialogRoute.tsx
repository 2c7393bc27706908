import { type PopupResult, resultOfPopup } from "@/core/navigation/popupResult";
import { isValidElement, type MouseEvent, type ReactNode, useEffect, useRef } from "react";
import { appNavigator } from "@/core/navigation/Navigator";
import type { PopupHandle } from "@/core/navigation/types";
import { PopupHandleContext } from "./PopupHandleContext";
import { AppDialog, type AppDialogProps, DialogWidthProvider, useDeviceWidth } from "./AppDialog";
import { DeviceWidth } from "../enums";
import styles from "./DialogFrame.module.css";

export const dialogExitMs = 150;

export interface DialogRouteOptions {
  /** A tap outside the dialog closes it (default true). */
  barrierDismissible?: boolean;
  /**
   * The back button closes it. Default: true, except for an `AppDialog` kept open on confirm.
   */
  closeOnBack?: boolean;
  /** The popup's name on the navigator stack. */
  name?: string;
}

function DialogFrame({
  handle,
  barrierDismissible,
  children,
}: {
  handle: PopupHandle;
  barrierDismissible: boolean;
  children: ReactNode;
}) {
  const surface = useRef<HTMLDivElement>(null);
  const [widthRef, widthClass] = useDeviceWidth();
  useEffect(() => {
    surface.current?.focus({ preventScroll: true });
  }, []);
  const onBarrier = (e: MouseEvent) => {
    if (e.target !== e.currentTarget) return;
    if (barrierDismissible) handle.close();
  };
  const inset = widthClass === DeviceWidth.small ? 20 : 24;
  return (
    <div className={styles.frame}>
      <div className={styles.barrier} data-barrier />
      <div className={styles.scroll} ref={widthRef} onClick={onBarrier}>
        <div className={styles.center} style={{ padding: `0 ${inset}px` }} onClick={onBarrier}>
          <div
            className={styles.surface}
            role="dialog"
            aria-modal="true"
            tabIndex={-1}
            ref={surface}
            data-width-class={widthClass}
          >
            <DialogWidthProvider value={widthClass}>{children}</DialogWidthProvider>
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Shows a dialog as a navigator popup over the current screen (the modal dialog route); answers
 * the value it was closed with once it has closed.
 */
export function showDialogRoute<R = unknown>(
  dialog: ReactNode | ((handle: PopupHandle<R>) => ReactNode),
  options: DialogRouteOptions = {},
): PopupResult<R> {
  const keptOpen =
    isValidElement(dialog) &&
    dialog.type === AppDialog &&
    (dialog.props as AppDialogProps).keepOpenOnConfirm === true;
  const closeOnBack = options.closeOnBack ?? !keptOpen;
  const handle = appNavigator.showPopup<R>({
    popupType: "dialog",
    name: options.name,
    dismissible: closeOnBack,
    exitDurationMs: dialogExitMs,
    render: (handle) => (
      <PopupHandleContext.Provider value={handle as PopupHandle}>
        <DialogFrame handle={handle as PopupHandle} barrierDismissible={options.barrierDismissible ?? true}>
          {typeof dialog === "function" ? dialog(handle) : dialog}
        </DialogFrame>
      </PopupHandleContext.Provider>
    ),
  });
  return resultOfPopup(handle);
}
