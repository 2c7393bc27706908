import { cubicBezier } from "@/ui_kit";

/** The standard ease-in curve. */
export const easeIn = cubicBezier(0.42, 0, 1, 1);

export interface FrameClock {
  request(step: (time: number) => void): number;
  cancel(id: number): void;
}

const browserFrames: FrameClock = {
  request: (step) => requestAnimationFrame(step),
  cancel: (id) => cancelAnimationFrame(id),
};

/**
 * Moves a scroller's horizontal offset to `target` over `ms` along the curve, one step a frame,
 * from where it stands when the first frame comes. Gives a cancel function; the browser keeps
 * the offset within what the content allows.
 */
export function animateScrollLeft(
  el: { scrollLeft: number },
  target: number,
  ms: number,
  curve: (t: number) => number = easeIn,
  frames: FrameClock = browserFrames,
): () => void {
  let start: number | null = null;
  let from = 0;
  let id = frames.request(function step(time) {
    if (start === null) {
      start = time;
      from = el.scrollLeft;
    }
    const t = ms > 0 ? Math.min(1, (time - start) / ms) : 1;
    el.scrollLeft = from + (target - from) * curve(t);
    if (t < 1) id = frames.request(step);
  });
  return () => frames.cancel(id);
}
