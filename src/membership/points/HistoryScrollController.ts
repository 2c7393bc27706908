/** An animation curve over [0, 1]. */
export type Curve = (t: number) => number;

const nextFrame = (fn: () => void): (() => void) => {
  if (typeof requestAnimationFrame === "function") {
    const id = requestAnimationFrame(fn);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(fn, 16);
  return () => clearTimeout(id);
};

/**
 * The scroll position of one list element that the page attaches, for its controller: the
 * offset, the current maximum and an animated move. Detached, it reads 0 and moves nothing.
 */
export class HistoryScrollController {
  private element: HTMLElement | null = null;
  private cancelMove: (() => void) | null = null;

  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    const el = this.element;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }

  /** Moves to `target` over `durationMs`; a newer move or `dispose` ends this one where it is. */
  animateTo(target: number, durationMs: number, curve: Curve): Promise<void> {
    this.cancelMove?.();
    const el = this.element;
    if (!el) return Promise.resolve();
    const from = el.scrollTop;
    const started = performance.now();
    return new Promise((resolve) => {
      const step = () => {
        const t = durationMs <= 0 ? 1 : Math.min(1, (performance.now() - started) / durationMs);
        el.scrollTop = from + (target - from) * curve(t);
        if (t >= 1) {
          this.cancelMove = null;
          resolve();
        } else {
          this.cancelMove = finish(nextFrame(step));
        }
      };
      const finish = (cancel: () => void) => () => {
        cancel();
        this.cancelMove = null;
        resolve();
      };
      step();
    });
  }

  dispose(): void {
    this.cancelMove?.();
    this.element = null;
  }
}
