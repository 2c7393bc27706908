import { action, makeObservable, observableRef, observableShallow } from "mobx";

export interface TopSnackbarOptions {
  message: string;
  actionLabel?: string;
  action?: () => void;
  showAction?: boolean;
}

export type SnackbarPhase = "entering" | "shown" | "leaving";

export interface SnackbarState {
  id: number;
  message: string;
  actionLabel: string;
  action?: () => void;
  showAction: boolean;
  phase: SnackbarPhase;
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
      advance: action,
      setPhase: action,
      clear: action,
    });
  }

  enqueue(options: TopSnackbarOptions): void {
    this.waiting.push({
      id: ++this.nextId,
      message: options.message,
      actionLabel: options.actionLabel ?? "",
      action: options.action,
      showAction: options.showAction ?? false,
      phase: "entering",
    });
    if (!this.current) this.advance();
  }

  private advance(): void {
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
    this.current = null;
    this.waiting = [];
  }
}

export const snackbarQueue = new SnackbarQueue();

/** A floating card at the top of the screen for 3 seconds, queued behind the one on screen. */
export function showTopSnackbar(options: TopSnackbarOptions): void {
  snackbarQueue.enqueue(options);
}
