export type VideoFit = "cover" | "contain";

export interface VideoRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Where a video of aspect ratio `a` stands in a w × h box: cover crops, contain letterboxes. */
export function videoLayout(fit: VideoFit, a: number, w: number, h: number): VideoRect {
  const wider = a > w / h;
  // cover fills the box along the side that would otherwise leave a gap
  const fillWidth = fit === "contain" ? wider : !wider;
  if (fillWidth) return { left: 0, top: (h - w / a) / 2, width: w, height: w / a };
  return { left: (w - h * a) / 2, top: 0, width: h * a, height: h };
}

/** Whether the player's centre lies inside the visible band. */
export function centreInBand(
  top: number,
  displayHeight: number,
  visibleTop: number,
  visibleBottom: number,
): boolean {
  const centre = top + displayHeight / 2;
  return visibleTop <= centre && centre <= visibleBottom;
}
