/**
 * Eases a scroller to its top frame by frame; progress is clamped at 1, so a late frame cannot
 * overshoot, and reaching 1 ends the loop.
 */
function easeInOutCubic(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/** Animates the scroller to 0.1 (not 0) in 100 ms. */
export function animateScrollToTop(el: HTMLElement): void {
  if (!el.isConnected) return;
  const from = el.scrollTop;
  const to = 0.1;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / 100);
    el.scrollTop = from + (to - from) * easeInOutCubic(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
