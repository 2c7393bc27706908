import type { SheetScrollState } from "./SheetScrollState";

/** The sheet closes when dragged below this share of its height. */
export const sheetMinExtent = 0.9;
/** px/ms: a faster downward fling closes it too. */
const flingVelocity = 0.7;
/** px a pointer moves before a drag starts. */
const touchSlop = 6;

export interface SheetDragCallbacks {
  onClose(): void;
}

/**
 * Drag of a sheet panel with pointer events: down from anywhere on the panel, or from its
 * scrolling content once that is at its top. Returns a disposer.
 */
export function attachSheetDrag(
  panel: HTMLElement,
  scroll: SheetScrollState,
  callbacks: SheetDragCallbacks,
): () => void {
  let pointerId: number | null = null;
  let startY = 0;
  let baseY = 0;
  let dragging = false;
  let inScroll = false;
  let offset = 0;
  let lastY = 0;
  let lastT = 0;
  let velocity = 0;
  let suppressClick = false;
  let touchStartY = 0;

  const setOffset = (value: number, animate: boolean) => {
    offset = value;
    panel.style.transition = animate ? "transform 200ms cubic-bezier(0.2, 0, 0, 1)" : "none";
    panel.style.transform = value > 0 ? `translateY(${value}px)` : "";
  };

  const reset = () => {
    pointerId = null;
    dragging = false;
    panel.style.userSelect = "";
  };

  const onDown = (e: PointerEvent) => {
    if (pointerId !== null) return;
    if (e.pointerType === "mouse" && e.button !== 0) return;
    pointerId = e.pointerId;
    startY = lastY = e.clientY;
    lastT = e.timeStamp;
    velocity = 0;
    dragging = false;
    const el = scroll.element();
    inScroll = !!el && el.contains(e.target as Node);
  };

  const onMove = (e: PointerEvent) => {
    if (e.pointerId !== pointerId) return;
    const dy = e.clientY - startY;
    if (!dragging) {
      if (Math.abs(dy) < touchSlop) return;
      const el = scroll.element();
      const atTop = !inScroll || !el || el.scrollTop <= 0;
      if (dy <= 0 || !atTop) {
        // The content scrolls; this pointer does not drag the sheet.
        reset();
        return;
      }
      dragging = true;
      baseY = e.clientY;
      panel.style.userSelect = "none";
      try {
        panel.setPointerCapture(e.pointerId);
      } catch {
        // a pointer that is already gone
      }
    }
    const dt = e.timeStamp - lastT;
    if (dt > 0) velocity = (e.clientY - lastY) / dt;
    lastY = e.clientY;
    lastT = e.timeStamp;
    setOffset(Math.max(0, e.clientY - baseY), false);
  };

  const finish = (e: PointerEvent, cancelled: boolean) => {
    if (e.pointerId !== pointerId) return;
    const wasDragging = dragging;
    reset();
    if (!wasDragging) return;
    suppressClick = true;
    setTimeout(() => (suppressClick = false), 0);
    const height = panel.clientHeight || 1;
    const extent = 1 - offset / height;
    const flung = !cancelled && velocity > flingVelocity && offset > 0;
    if (extent < sheetMinExtent || flung) callbacks.onClose();
    else setOffset(0, true);
  };
  const onUp = (e: PointerEvent) => finish(e, false);
  const onCancel = (e: PointerEvent) => finish(e, true);

  const onClickCapture = (e: MouseEvent) => {
    if (suppressClick) {
      e.stopPropagation();
      e.preventDefault();
      suppressClick = false;
    }
  };

  // A touch that would drag the sheet must not start the browser's own pan (which would cancel
  // the pointer); scrolling content away from its top keeps its native scroll.
  const onTouchStart = (e: TouchEvent) => {
    touchStartY = e.touches[0]?.clientY ?? 0;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (!e.cancelable) return;
    if (dragging) {
      e.preventDefault();
      return;
    }
    const el = scroll.element();
    const target = e.target as Node;
    if (!el || !el.contains(target)) {
      e.preventDefault();
      return;
    }
    const y = e.touches[0]?.clientY ?? touchStartY;
    if (el.scrollTop <= 0 && y > touchStartY) e.preventDefault();
  };

  panel.addEventListener("pointerdown", onDown);
  panel.addEventListener("pointermove", onMove);
  panel.addEventListener("pointerup", onUp);
  panel.addEventListener("pointercancel", onCancel);
  panel.addEventListener("click", onClickCapture, true);
  panel.addEventListener("touchstart", onTouchStart, { passive: true });
  panel.addEventListener("touchmove", onTouchMove, { passive: false });
  return () => {
    panel.removeEventListener("pointerdown", onDown);
    panel.removeEventListener("pointermove", onMove);
    panel.removeEventListener("pointerup", onUp);
    panel.removeEventListener("pointercancel", onCancel);
    panel.removeEventListener("click", onClickCapture, true);
    panel.removeEventListener("touchstart", onTouchStart);
    panel.removeEventListener("touchmove", onTouchMove);
  };
}
