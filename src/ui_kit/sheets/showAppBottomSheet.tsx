import { type PopupResult, resultOfPopup } from "@/core/navigation/popupResult";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { appNavigator } from "@/core/navigation/Navigator";
import type { PopupHandle } from "@/core/navigation/types";
import { logScreenView } from "@/core/reporting/reporting";
import { TapArea } from "../buttons/TapArea";
import { PopupHandleContext } from "../dialogs/PopupHandleContext";
import { SvgIcon } from "../images/AssetImageView";
import { attachSheetDrag } from "./sheetDrag";
import { createSheetScrollState, type SheetScrollState } from "./SheetScrollState";
import styles from "./AppBottomSheet.module.css";

export const sheetExitMs = 200;

export interface AppBottomSheetOptions<R = unknown> {
  /** The sheet's content; a scrolling content passes `scroll.attach` as its scroll element's ref. */
  content: (scroll: SheetScrollState, handle: PopupHandle<R>) => ReactNode;
  /** A tap on the barrier closes it (default true); the strip above the body always does. */
  dismissible?: boolean;
  /** The sheet's name on the navigator stack ("login_web_view"). */
  name?: string;
  /** Runs once the sheet has closed, whatever closed it. */
  onClosed?: (result: R | undefined) => void;
  showCloseButton?: boolean;
  /** Runs on the close icon, before the sheet closes. */
  onCloseTap?: () => void;
}

function AppBottomSheet({
  handle,
  dismissible,
  showCloseButton,
  onCloseTap,
  content,
}: {
  handle: PopupHandle;
  dismissible: boolean;
  showCloseButton: boolean;
  onCloseTap?: () => void;
  content: (scroll: SheetScrollState) => ReactNode;
}) {
  const panel = useRef<HTMLDivElement>(null);
  const [scroll] = useState(createSheetScrollState);
  useEffect(() => {
    const el = panel.current;
    if (!el) return;
    return attachSheetDrag(el, scroll, { onClose: () => handle.close() });
  }, [scroll, handle]);
  return (
    <div className={styles.layer} data-app-sheet>
      <div className={styles.barrier} data-barrier onClick={dismissible ? () => handle.close() : undefined} />
      <div className={styles.panel} ref={panel} data-sheet-panel>
        <div className={styles.strip} data-sheet-strip onClick={() => handle.close()} aria-hidden />
        <div className={styles.body} role="dialog" aria-modal="true" data-sheet-body>
          <div className={styles.content}>{content(scroll)}</div>
          {showCloseButton ? (
            <TapArea
              className={styles.close}
              aria-label="닫기"
              onTap={() => {
                onCloseTap?.();
                handle.close();
              }}
            >
              <SvgIcon path="assets/icons/common/close.svg" width={24} height={24} />
            </TapArea>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/**
 * The app's modal bottom sheet, over everything (the bottom navigation too). Completes with the
 * value the sheet was closed with once it has closed.
 */
export function showAppBottomSheet<R = unknown>(options: AppBottomSheetOptions<R>): PopupResult<R> {
  const handle = appNavigator.showPopup<R>({
    popupType: "bottomSheet",
    name: options.name,
    // Back closes a sheet whatever the barrier does.
    dismissible: true,
    exitDurationMs: sheetExitMs,
    render: (h) => (
      <PopupHandleContext.Provider value={h as PopupHandle}>
        <AppBottomSheet
          handle={h as PopupHandle}
          dismissible={options.dismissible ?? true}
          showCloseButton={options.showCloseButton ?? true}
          onCloseTap={options.onCloseTap}
          content={(scroll) => options.content(scroll, h)}
        />
      </PopupHandleContext.Provider>
    ),
  });
  return resultOfPopup(handle, options.onClosed);
}

export interface ModalSheetOptions<R = unknown> {
  content: (handle: PopupHandle<R>) => ReactNode;
  /** CSS colour of the barrier; the platform's default is black at 54%. */
  barrierColor?: string;
  name?: string;
  /** Radius of the panel's top corners, for a content with rounded top corners. */
  topRadius?: number;
}

/** A plain modal sheet: the content at the bottom, as high as it is; a barrier tap closes it. */
export function showModalSheet<R = unknown>(options: ModalSheetOptions<R>): PopupResult<R> {
  const handle = appNavigator.showPopup<R>({
    popupType: "bottomSheet",
    name: options.name,
    exitDurationMs: sheetExitMs,
    render: (h) => (
      <PopupHandleContext.Provider value={h as PopupHandle}>
        <div className={styles.layer} data-modal-sheet>
          <div
            className={styles.barrier}
            data-barrier
            style={{ background: options.barrierColor ?? "rgba(0, 0, 0, 0.54)" }}
            onClick={() => h.close()}
          />
          <div
            className={styles.plainPanel}
            role="dialog"
            aria-modal="true"
            style={
              options.topRadius
                ? { borderTopLeftRadius: options.topRadius, borderTopRightRadius: options.topRadius }
                : undefined
            }
          >
            {options.content(h)}
          </div>
        </div>
      </PopupHandleContext.Provider>
    ),
  });
  return resultOfPopup(handle);
}

/** The home header's shortcut sheet: logged, then shown over a darker barrier; completes when closed. */
export function showShortcutSheet(content: (handle: PopupHandle) => ReactNode): PopupResult<unknown> {
  void logScreenView("Home_Shortcut");
  // The panel takes the sheet's rounded top, or its square white corners would show around it.
  return showModalSheet({ content, barrierColor: "rgba(0, 0, 0, 0.4)", topRadius: 16 });
}
