/*
 * Draws the app's dialog card and ties its buttons to the popup that holds it. `AppDialog` reads
 * its width class from `DialogWidthProvider`, which the dialog frame feeds from `useDeviceWidth`,
 * and falls back to the window width when no provider is above it. Each button runs a local
 * handler that joins the caller's callback with `close()` on the popup handle; without a handle
 * only the callback has an effect. The password text lives in a `TextEditState` given by the
 * caller, or in one the dialog makes for itself.
 */
import {
  createContext,
  type CSSProperties,
  type ReactNode,
  type RefCallback,
  useCallback,
  useContext,
  useRef,
  useState,
} from "react";
import { ShapeAnimationView } from "../animation/ShapeAnimationView";
import { IconButton } from "../buttons/IconButton";
import { SvgIcon } from "../images/AssetImageView";
import { assetUrl } from "../theme/kitTheme";
import { PasswordEntry } from "./PasswordEntry";
import { usePopupHandle } from "./PopupHandleContext";
import { TextEditState } from "./TextEditState";
import { DeviceWidth } from "../enums";
import styles from "./AppDialog.module.css";

export enum DialogIcon {
  help = "help",
  warning = "warning",
}

/** At most 300 is small, at least 550 large, between them medium. */
export function dialogWidthClass(screenWidth: number): DeviceWidth {
  if (screenWidth <= 300) return DeviceWidth.small;
  if (screenWidth >= 550) return DeviceWidth.large;
  return DeviceWidth.medium;
}

/**
 * The 375 stands in where there is no `window`, so a render outside a browser gets the medium
 * class.
 */
const fallbackWidth = () => (typeof window === "undefined" ? 375 : window.innerWidth);

/**
 * Null means that no provider is above, which lets `AppDialog` tell a missing measurement from a
 * real class.
 */
const DialogWidthContext = createContext<DeviceWidth | null>(null);
export const DialogWidthProvider = DialogWidthContext.Provider;

/** Measures the screen the dialog is laid out on (the app's area), at every layout. */
export function useDeviceWidth(): [RefCallback<HTMLElement>, DeviceWidth] {
  const [width, setWidth] = useState(fallbackWidth);
  const observer = useRef<ResizeObserver | null>(null);
  // The empty dependency list keeps the callback's identity, so React calls it on attach and
  // detach and not at every render; a new function each time would tear down and rebuild the
  // observer after every width change.
  const ref = useCallback<RefCallback<HTMLElement>>((el) => {
    // React passes null on detach, so the old observer has to be released before the early return
    // below.
    observer.current?.disconnect();
    observer.current = null;
    if (!el) return;
    // An element without layout reports 0, which would count as small; the window width is used
    // instead.
    const measure = () => setWidth(el.clientWidth > 0 ? el.clientWidth : fallbackWidth());
    // Measuring at once gives a width even where `ResizeObserver` does not exist.
    measure();
    if (typeof ResizeObserver !== "undefined") {
      observer.current = new ResizeObserver(measure);
      observer.current.observe(el);
    }
  }, []);
  return [ref, dialogWidthClass(width)];
}

export interface AppDialogProps {
  icon?: DialogIcon;
  title: string;
  message?: string;
  passwordField?: boolean;
  /** The entry's text; owned by the caller. */
  passwordState?: TextEditState;
  /** "" means no error. */
  passwordError?: string;
  content?: ReactNode;
  /** Label of the cancel button ("취소" when none) and of the stacked secondary button. */
  cancelLabel?: string;
  onCancel?: () => void;
  /**
   * Drops the cancel button of the row. The stacked secondary button does not depend on it, and
   * both run `onCancel`.
   */
  singleButton?: boolean;
  /** "확인" when none. */
  confirmLabel?: string;
  /**
   * Together with `singleButton` this leaves the row without buttons, so the close icon, back or a
   * tap outside has to end the dialog.
   */
  hideConfirm?: boolean;
  /** The confirm button does not close the dialog, and back does nothing. */
  keepOpenOnConfirm?: boolean;
  onConfirm?: () => void;
  stackedSecondary?: boolean;
  closeIcon?: boolean;
  onClose?: () => void;
  /** An animation (image) asset drawn behind the card at the top of the dialog area. */
  topAnimation?: string;
  topAnimationOffset?: number;
}

function iconPath(icon: DialogIcon): string {
  return `assets/icons/common/${icon === DialogIcon.help ? "help" : "warning"}.svg`;
}

/** The app's one dialog: icon, title, message, password entry, content and buttons. */
/** A vector animation through the kit's shape player; a picture, or a file the player refuses, as a picture. */
function TopAnimation({ path, offset }: { path: string; offset: number }) {
  // Built before the extension is checked because it serves twice: as the whole result for a
  // picture, and as the player's fallback for a `.json` file.
  const picture = (
    <img className={styles.topAnimation} style={{ top: offset }} src={assetUrl(path)} alt="" aria-hidden />
  );
  if (!path.endsWith(".json")) return picture;
  return (
    <ShapeAnimationView
      path={path}
      className={styles.topAnimation}
      style={{ top: offset }}
      fallback={picture}
    />
  );
}

export function AppDialog(props: AppDialogProps) {
  const {
    icon,
    title,
    message,
    passwordField = false,
    passwordState,
    passwordError = "",
    content,
    cancelLabel,
    onCancel,
    singleButton = false,
    confirmLabel,
    hideConfirm = false,
    keepOpenOnConfirm = false,
    onConfirm,
    stackedSecondary = false,
    closeIcon = false,
    onClose,
    topAnimation,
    topAnimationOffset = 0,
  } = props;
  const handle = usePopupHandle();
  const measured = useContext(DialogWidthContext);
  const widthClass = measured ?? dialogWidthClass(fallbackWidth());
  // Made once per mounted dialog, even when the caller passes a state, because a hook cannot be
  // called conditionally.
  const [ownPasswordState] = useState(() => new TextEditState());
  const password = passwordState ?? ownPasswordState;

  const confirm = () => {
    // Closing first: what the action opens opens over the screen beneath.
    if (!keepOpenOnConfirm) handle?.close();
    onConfirm?.();
  };
  // Unlike confirm, the action runs first here, while the popup is still open. `keepOpenOnConfirm`
  // has no say: cancel closes the dialog either way.
  const cancel = () => {
    onCancel?.();
    handle?.close();
  };
  const close = () => {
    handle?.close();
    onClose?.();
  };

  // The presence of a label counts, not its text: an empty string also selects the labelled
  // layout.
  const hasConfirmLabel = confirmLabel !== undefined && confirmLabel !== null;
  // With a label, confirm flexes on medium only; on small and large it is fixed at 136 or 344 px
  // and cancel takes the rest. Without a label both buttons flex at every width.
  const confirmFlexible = widthClass === DeviceWidth.medium || !hasConfirmLabel;
  const fixedWidth = widthClass === DeviceWidth.small ? 136 : 344;
  // A basis of 0 makes the grow factors the whole ratio. On a 375 px screen with a label they are
  // 11 to 4, so 300 px of free room splits into 220 and 80; without a label it splits evenly.
  const confirmStyle: CSSProperties = confirmFlexible
    ? { flexGrow: hasConfirmLabel ? 11 : 1, flexShrink: 1, flexBasis: 0 }
    : { flexGrow: 0, flexShrink: 0, flexBasis: fixedWidth, width: fixedWidth };
  const cancelStyle: CSSProperties = { flexGrow: hasConfirmLabel ? 4 : 1, flexShrink: 1, flexBasis: 0 };

  return (
    <div className={styles.area} data-app-dialog data-width-class={widthClass}>
      {topAnimation ? <TopAnimation path={topAnimation} offset={topAnimationOffset} /> : null}
      <div className={styles.card}>
        <div style={{ height: 16 }} />
        {closeIcon ? (
          <div className={styles.closeRow}>
            <IconButton label="닫기" onTap={close}>
              <SvgIcon path="assets/icons/common/close.svg" width={26} height={26} color="#AAAAAA" />
            </IconButton>
          </div>
        ) : (
          <div style={{ height: 10 }} />
        )}
        <div className={styles.body}>
          {icon !== undefined ? (
            <SvgIcon path={iconPath(icon)} width={32} height={32} className={styles.icon} />
          ) : null}
          <h2 className={styles.title}>{title}</h2>
          {message !== undefined && message !== null ? <p className={styles.message}>{message}</p> : null}
          {passwordField ? <PasswordEntry state={password} error={passwordError} /> : null}
          {content !== undefined && content !== null ? <div className={styles.content}>{content}</div> : null}
        </div>
        <div style={{ height: 26 }} />
        {stackedSecondary ? (
          <button type="button" className={styles.stacked} onClick={cancel}>
            {cancelLabel}
          </button>
        ) : null}
        <div className={styles.row}>
          {!singleButton ? (
            <button type="button" className={styles.cancel} style={cancelStyle} onClick={cancel}>
              {cancelLabel ?? "취소"}
            </button>
          ) : null}
          {hideConfirm ? (
            <span style={{ width: 0, height: 0 }} />
          ) : (
            <button type="button" className={styles.confirm} style={confirmStyle} onClick={confirm}>
              {confirmLabel ?? "확인"}
            </button>
          )}
        </div>
        <div style={{ height: 16 }} />
      </div>
    </div>
  );
}
