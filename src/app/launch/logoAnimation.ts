import {
  mountShapeAnimation,
  readShapeAnimation,
  type ShapeAnimation,
} from "@/ui_kit/animation/shapeAnimation";

export const LOGO_ANIMATION_PATH = "assets/animation/ka_del_logo.json";

let data: Promise<unknown> | null = null;

/**
 * Starts loading the logo animation file, before the splash page mounts. The build also hints it
 * in index.html, so this usually finds it in the cache.
 */
export function preloadLogoAnimation(): void {
  data ??= fetch(LOGO_ANIMATION_PATH).then((r) => {
    if (!r.ok) throw new Error(`logo animation answered ${r.status}`);
    return r.json() as Promise<unknown>;
  });
  // Started early; a failure is reported when the splash awaits it, not as an unhandled rejection.
  data.catch(() => {});
}

/** Builds the (paused) logo animation in `container` once the file is there. */
export async function createLogoAnimation(container: HTMLElement): Promise<ShapeAnimation> {
  preloadLogoAnimation();
  try {
    return mountShapeAnimation(container, readShapeAnimation(await data!));
  } catch (e) {
    // A failed load is not kept, so the next splash tries again.
    forgetLogoAnimation();
    throw e;
  }
}

/** For tests. */
export function forgetLogoAnimation(): void {
  data = null;
}
