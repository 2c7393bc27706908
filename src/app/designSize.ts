/** Every size in the app is a CSS px of this design space. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
/** Wider screens (a desktop browser) show the phone layout at this width at most. */
const MAX_SHELL_WIDTH = 480;

/** The factor from design px to screen px for a window of the given width. */
export function designScale(windowWidth: number): number {
  return Math.min(windowWidth, MAX_SHELL_WIDTH) / DESIGN_WIDTH;
}

/** Keeps the root's zoom at the design scale, so layouts written for 375 fit the screen. */
export function adaptToDesignSize(win: Window = window): () => void {
  const apply = () => {
    win.document.documentElement.style.setProperty(
      "--kadel-design-scale",
      String(designScale(win.innerWidth)),
    );
  };
  apply();
  win.addEventListener("resize", apply);
  return () => win.removeEventListener("resize", apply);
}
