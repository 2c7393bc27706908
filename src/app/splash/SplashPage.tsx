import { useEffect, useRef, useState } from "react";
import { lazyPut } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import { logScreenView } from "@/core/reporting/reporting";
import { logger } from "@/core/logging/logger";
import { createLogoAnimation } from "../launch/logoAnimation";
import { appStylesLoaded, LaunchLogo, removeLaunchScreen } from "../launch/LaunchLogo";
import { SplashController } from "./SplashController";
import styles from "./SplashPage.module.css";

const ANIMATION_MS = 2000;
/** When the animation cannot load, the start goes on after this. */
const ANIMATION_LOAD_TIMEOUT_MS = 3000;

/** Loads the logo animation; answers it once it is ready to play. */
async function loadLogo(container: HTMLElement) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error("logo animation did not load")), ANIMATION_LOAD_TIMEOUT_MS);
  });
  try {
    return await Promise.race([createLogoAnimation(container), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** "/splash": the logo animation while the version is checked, then the tutorial or "/main". */
export default function SplashPage() {
  const controller = useController(SplashController);
  const box = useRef<HTMLDivElement>(null);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    void logScreenView("Start_Splash");
    let dispose: (() => void) | undefined;
    let cancelled = false;
    const run = async () => {
      let played: Promise<unknown> = Promise.resolve();
      try {
        const animation = await loadLogo(box.current!);
        dispose = () => animation.destroy();
        await appStylesLoaded();
        if (cancelled) return dispose();
        setPlaying(true);
        removeLaunchScreen();
        animation.play();
        played = new Promise((r) => setTimeout(r, ANIMATION_MS));
      } catch (e) {
        // Without the animation the start goes on.
        logger.warning(`splash animation skipped: ${String(e)}`);
        await appStylesLoaded();
        removeLaunchScreen();
      }
      const [, ok] = await Promise.all([played, controller.checkVersionAndUpdate()]);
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
