import type { PopupHandle } from "./types";

/**
 * What every dialog, sheet and toast opener answers: a promise of the popup's result, settled
 * when the popup has closed (undefined when it was closed without one), that can also close it.
 */
export interface PopupResult<R> extends Promise<R | undefined> {
  /** Closes the popup now; nothing once it has closed. */
  close(result?: R): void;
  isOpen(): boolean;
}

export function popupResult<R>(
  closed: Promise<R | undefined>,
  control: { close(result?: R): void; isOpen(): boolean },
): PopupResult<R> {
  return Object.assign(closed, { close: control.close, isOpen: control.isOpen });
}

/** The result of a navigator popup; `after` sees the result before the awaiting caller does. */
export function resultOfPopup<R>(
  handle: PopupHandle<R>,
  after?: (result: R | undefined) => void,
): PopupResult<R> {
  const closed = after
    ? handle.closed.then((result) => {
        after(result);
        return result;
      })
    : handle.closed;
  return popupResult(closed, handle);
}
