/*
 * Keeps at most one toast and drives it with a single timer: on screen for its duration, then
 * leaving during the fade, then removed. The caller's promise settles on removal, replacement or
 * clearing. Ids tie timers and handles to their own toast, so closing one that was already
 * replaced leaves its successor alone.
 */
import { action, makeObservable, observableRef } from "mobx";
import { popupResult, type PopupResult } from "@/core/navigation/popupResult";

export enum ToastPosition {
  bottom = 0,
  center = 1,
  top = 2,
}

export interface AppToastOptions {
  message?: string;
  /** Seconds on screen. */
  duration?: number;
  position?: ToastPosition;
  backgroundColor?: string;
  textColor?: string;
}

export interface ToastState {
  id: number;
  message: string;
  position: ToastPosition;
  backgroundColor: string;
  textColor: string;
  leaving: boolean;
}

export const defaultToastMessage = "서버와의 통신에 실패하였습니다.";
export const toastFadeMs = 200;

/** The one toast on screen; a new one replaces it at once. */
export class ToastStore {
  current: ToastState | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 0;
  /** Settles the result of the toast on screen once it is gone. */
  private settleCurrent: (() => void) | null = null;

  constructor() {
    makeObservable<ToastStore, "hide" | "remove">(this, {
      current: observableRef,
      show: action,
      hide: action,
      remove: action,
      clear: action,
    });
  }

  show(options: AppToastOptions = {}): PopupResult<void> {
    clearTimeout(this.timer);
    // The replaced toast's promise has to settle before the new resolver takes its place below, or
    // it would stay pending for good.
    this.settle();
    const id = ++this.nextId;
    this.current = {
      id,
      message: options.message ?? defaultToastMessage,
      position: options.position ?? ToastPosition.bottom,
      backgroundColor: options.backgroundColor ?? "rgba(0, 0, 0, 0.667)",
      textColor: options.textColor ?? "#ffffff",
      leaving: false,
    };
    // A duration of 3 starts the fade at 3000 ms and removes the toast at 3200 ms. Zero is kept,
    // as only a missing value becomes 1 second.
    this.timer = setTimeout(() => this.hide(id), (options.duration ?? 1) * 1000);
    const gone = new Promise<undefined>((resolve) => (this.settleCurrent = () => resolve(undefined)));
    return popupResult(gone, {
      close: () => this.hide(id),
      isOpen: () => this.current?.id === id,
    });
  }

  private settle(): void {
    const settle = this.settleCurrent;
    // Emptied before the call, so a resolver is used once and settling with none left does
    // nothing.
    this.settleCurrent = null;
    settle?.();
  }

  private hide(id: number): void {
    // A second close during the fade is ignored, so it cannot restart the fade.
    if (this.current?.id !== id || this.current.leaving) return;
    clearTimeout(this.timer);
    // A new object is needed: current is observed by reference, so setting leaving in place would
    // redraw nothing.
    this.current = { ...this.current, leaving: true };
    this.timer = setTimeout(() => this.remove(id), toastFadeMs);
  }

  private remove(id: number): void {
    if (this.current?.id !== id) return;
    this.current = null;
    this.settle();
  }

  /**
   * Skips the fade but still settles the promise, so no caller is left waiting.
   */
  clear(): void {
    clearTimeout(this.timer);
    this.current = null;
    this.settle();
  }
}

export const toastStore = new ToastStore();

/** A short text over the screen, from anywhere (no view needed); settles once it is gone. */
export function showAppToast(options: AppToastOptions = {}): PopupResult<void> {
  return toastStore.show(options);
}
