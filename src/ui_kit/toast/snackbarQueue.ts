import { action, makeObservable, observableRef, observableShallow } from "mobx";
import { popupResult, type PopupResult } from "@/core/navigation/popupResult";

export interface TopSnackbarOptions {
  message: string;
  actionLabel?: string;
  action?: () => void;
  showAction?: boolean;
  /** The comment screens' look: a rounder white box, an optional leading icon, 15 px text. */
  look?: "iconToast";
  /** The asset path of the leading icon of the icon-toast look. */
  icon?: string;
}

export type SnackbarPhase = "entering" | "shown" | "leaving";

export interface SnackbarState {
  id: number;
  message: string;
  actionLabel: string;
  action?: () => void;
  showAction: boolean;
  look?: "iconToast";
  icon?: string;
  phase: SnackbarPhase;
  /** Settles its result once it has left the screen or was dropped. */
  settle: () => void;
}

export const snackbarSlideMs = 500;
export const snackbarShowMs = 3000;
/** The slide's curve, both ways. */
export const snackbarCurve = "cubic-bezier(0.075, 0.82, 0.165, 1)";

/** Top snackbars one after the other: a new one waits until the one on screen has gone. */
export class SnackbarQueue {
  current: SnackbarState | null = null;
  waiting: SnackbarState[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 0;

  constructor() {
    makeObservable<SnackbarQueue, "advance" | "setPhase">(this, {
      current: observableRef,
      waiting: observableShallow,
      enqueue: action,
      dismiss: action,
      advance: action,
      setPhase: action,
      clear: action,
    });
  }

  enqueue(options: TopSnackbarOptions): PopupResult<void> {
    let settle!: () => void;
    const gone = new Promise<undefined>((resolve) => (settle = () => resolve(undefined)));
    const id = ++this.nextId;
    this.waiting.push({
      id,
      settle,
      message: options.message,
      actionLabel: options.actionLabel ?? "",
      action: options.action,
      showAction: options.showAction ?? false,
      look: options.look,
      icon: options.icon,
      phase: "entering",
    });
    if (!this.current) this.advance();
    return popupResult(gone, {
      close: () => this.dismiss(id),
      isOpen: () => this.current?.id === id || this.waiting.some((s) => s.id === id),
    });
  }

  /** Drops a waiting snackbar, or lets the one on screen slide out now. */
  dismiss(id: number): void {
    const waiting = this.waiting.find((s) => s.id === id);
    if (waiting) {
      this.waiting = this.waiting.filter((s) => s !== waiting);
      waiting.settle();
      return;
    }
    if (this.current?.id !== id || this.current.phase === "leaving") return;
    clearTimeout(this.timer);
    this.setPhase(id, "leaving");
    this.timer = setTimeout(() => this.advance(), snackbarSlideMs);
  }

  private advance(): void {
    this.current?.settle();
    const next = this.waiting.shift() ?? null;
    this.current = next;
    if (!next) return;
    this.timer = setTimeout(() => {
      this.setPhase(next.id, "shown");
      this.timer = setTimeout(() => {
        this.setPhase(next.id, "leaving");
        this.timer = setTimeout(() => this.advance(), snackbarSlideMs);
      }, snackbarShowMs);
    }, snackbarSlideMs);
  }

  private setPhase(id: number, phase: SnackbarPhase): void {
    if (this.current?.id === id) this.current = { ...this.current, phase };
  }

  clear(): void {
    clearTimeout(this.timer);
    for (const s of [this.current, ...this.waiting]) s?.settle();
    this.current = null;
    this.waiting = [];
  }
}

export const snackbarQueue = new SnackbarQueue();

/** A floating card at the top of the screen for 3 seconds, queued behind the one on screen. */
export function showTopSnackbar(options: TopSnackbarOptions): PopupResult<void> {
  return snackbarQueue.enqueue(options);
}
