import { useEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { lazyPut } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import { logScreenView } from "@/core/reporting/reporting";
import { logger } from "@/core/logging/logger";
import type { ShapeAnimation } from "@/ui_kit/animation/shapeAnimation";
import { createLogoAnimation } from "../launch/logoAnimation";
import { appStylesLoaded, LaunchLogo, removeLaunchScreen } from "../launch/LaunchLogo";
import { launchAnimation } from "./launchAnimation";
import { SplashController } from "./SplashController";
import styles from "./SplashPage.module.css";

const ANIMATION_MS = 2000;
/** When the animation cannot load, the start goes on after this. */
const ANIMATION_LOAD_TIMEOUT_MS = 3000;

/** `promise`, or a failure once `ms` have passed without it. */
async function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error("logo animation did not load")), ms);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The logo animation: the one the launch screen already plays (`adopted`), else one built here,
 * paused, once its file is in.
 */
async function loadLogo(container: HTMLElement): Promise<{ animation: ShapeAnimation; adopted: boolean }> {
  const deadline = performance.now() + ANIMATION_LOAD_TIMEOUT_MS;
  const launched = launchAnimation();
  if (launched) {
    try {
      return { animation: await within(launched, ANIMATION_LOAD_TIMEOUT_MS), adopted: true };
    } catch (e) {
      // A launch screen that refused the file or could not fetch it: the splash tries once more.
      if (performance.now() >= deadline) throw e;
    }
  }
  const remaining = deadline - performance.now();
  return { animation: await within(createLogoAnimation(container), remaining), adopted: false };
}

/** "/splash": the logo animation while the version is checked, then the tutorial or "/main". */
export default function SplashPage() {
  const controller = useController(SplashController);
  const box = useRef<HTMLDivElement>(null);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    void logScreenView("Start_Splash");
    void controller.preloadNextScreen();
    let dispose: (() => void) | undefined;
    let cancelled = false;
    const run = async () => {
      let played: Promise<unknown> = Promise.resolve();
      let checked: Promise<boolean> | undefined;
      try {
        const { animation, adopted } = await loadLogo(box.current!);
        // A page gone before the animation was in leaves the launch screen's animation alone
        // (the next mount takes it over) and drops its own.
        if (cancelled) return adopted ? undefined : animation.destroy();
        dispose = () => animation.destroy();
        // The check runs beside the animation: the adopted one plays already.
        if (adopted) checked = controller.checkVersionAndUpdate();
        await appStylesLoaded();
        if (cancelled) return;
        // Same element, same clock: the launch screen's drawing moves into the page and plays on.
        if (adopted) box.current!.append(animation.element);
        else animation.play();
        flushSync(() => setPlaying(true));
        removeLaunchScreen();
        const elapsed = performance.now() - (animation.startedAt ?? performance.now());
        played = new Promise((r) => setTimeout(r, Math.max(0, ANIMATION_MS - elapsed)));
      } catch (e) {
        // Without the animation the start goes on.
        logger.warning(`splash animation skipped: ${String(e)}`);
        await appStylesLoaded();
        removeLaunchScreen();
      }
      const [, ok] = await Promise.all([played, checked ?? controller.checkVersionAndUpdate()]);
      if (ok && !cancelled) await controller.goToNextScreen();
    };
    void run();
    return () => {
      cancelled = true;
      dispose?.();
      removeLaunchScreen();
    };
  }, [controller]);

  return (
    <div className={styles.page}>
      <div className={styles.logo} data-animation={playing ? "playing" : "waiting"}>
        {!playing && <LaunchLogo className={styles.layer} />}
        <div ref={box} className={styles.layer} />
      </div>
    </div>
  );
}

export const binding = () => lazyPut(SplashController, () => new SplashController());
