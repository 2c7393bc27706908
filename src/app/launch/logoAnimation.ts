import type { AnimationItem } from "lottie-web";

export const LOGO_ANIMATION_PATH = "assets/animation/ka_del_logo.json";

type LottiePlayer = typeof import("lottie-web/build/player/lottie_light").default;

let player: Promise<LottiePlayer> | null = null;
let data: Promise<unknown> | null = null;

function quiet<T>(p: Promise<T>): Promise<T> {
  // Started early; a failure is reported when the splash awaits it, not as an unhandled rejection.
  p.catch(() => {});
  return p;
}

/**
 * Starts loading the player and the logo animation, before the splash page mounts. The build
 * also hints both in index.html, so this usually finds them in the cache.
 */
export function preloadLogoAnimation(): void {
  player ??= quiet(import("lottie-web/build/player/lottie_light").then((m) => m.default));
  data ??= quiet(
    fetch(LOGO_ANIMATION_PATH).then((r) => {
      if (!r.ok) throw new Error(`logo animation answered ${r.status}`);
      return r.json() as Promise<unknown>;
    }),
  );
}

/** Builds the (paused) logo animation in `container` once the player and the file are there. */
export async function createLogoAnimation(container: HTMLElement): Promise<AnimationItem> {
  preloadLogoAnimation();
  let lottie: LottiePlayer;
  let animationData: unknown;
  try {
    [lottie, animationData] = await Promise.all([player!, data!]);
  } catch (e) {
    // A failed load is not kept, so the next splash tries again.
    forgetLogoAnimation();
    throw e;
  }
  return lottie.loadAnimation({
    container,
    renderer: "svg",
    loop: false,
    autoplay: false,
    // The player changes the object it is given.
    animationData: structuredClone(animationData),
  });
}

/** For tests. */
export function forgetLogoAnimation(): void {
  player = null;
  data = null;
}
