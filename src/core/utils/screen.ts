/*
 * Layout measures in the app's own CSS px. The shell zooms the page so that the 375 px design
 * width fills the screen (the root's --kadel-design-scale), and a wide browser window shows the
 * phone layout at 480 px at most (RootApp.module.css).
 */
const SHELL_MAX_WIDTH = 480;
const DESIGN_SCALE_PROPERTY = "--kadel-design-scale";

function designScaleInUse(): number {
  if (typeof document === "undefined") return 1;
  const value = parseFloat(
    getComputedStyle(document.documentElement).getPropertyValue(DESIGN_SCALE_PROPERTY),
  );
  return Number.isFinite(value) && value > 0 ? value : 1;
}

/** The width of the app's screen. */
export function screenWidth(): number {
  if (typeof window === "undefined") return 375;
  return Math.min(window.innerWidth, SHELL_MAX_WIDTH) / designScaleInUse();
}

/** The design width scale: sizes written for a 360 px wide screen times this. */
export function screenScale(): number {
  return screenWidth() / 360;
}

/** The bottom inset of the screen (the system navigation area, a home indicator). */
export function bottomViewPadding(): number {
  if (typeof document === "undefined" || !document.body) return 0;
  const probe = document.createElement("div");
  probe.style.cssText =
    "position:fixed;visibility:hidden;pointer-events:none;padding-bottom:env(safe-area-inset-bottom, 0px)";
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return inset / designScaleInUse();
}

/** The size of the app's window, without a view: the device's size in the app's px. */
export function windowSize(): { width: number; height: number } {
  if (typeof window === "undefined") return { width: 375, height: 812 };
  const scale = designScaleInUse();
  return { width: window.innerWidth / scale, height: window.innerHeight / scale };
}

export function windowHeight(): number {
  return windowSize().height;
}

/** Hides the soft keyboard: the focused text field lets go of the focus. */
export function hideKeyboard(): void {
  if (typeof document === "undefined") return;
  const focused = document.activeElement;
  if (
    focused instanceof HTMLElement &&
    (focused.isContentEditable || focused.matches("input, textarea, select"))
  ) {
    focused.blur();
  }
}
