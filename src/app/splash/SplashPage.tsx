import { useEffect, useRef } from "react";
import { lazyPut } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import { logScreenView } from "@/core/reporting/reporting";
import { logger } from "@/core/logging/logger";
import { SplashController } from "./SplashController";
import styles from "./SplashPage.module.css";

const ANIMATION_MS = 2000;
/** When the animation cannot load, the start goes on after this. */
const ANIMATION_LOAD_TIMEOUT_MS = 3000;

/** Loads the logo animation; answers its player once it is ready to play. */
async function loadLogo(container: HTMLElement) {
  const { default: lottie } = await import("lottie-web/build/player/lottie_light");
  const animation = lottie.loadAnimation({
    container,
    renderer: "svg",
    loop: false,
    autoplay: false,
    path: "assets/animation/ka_del_logo.json",
  });
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error("logo animation did not load")),
      ANIMATION_LOAD_TIMEOUT_MS,
    );
    animation.addEventListener("DOMLoaded", () => {
      clearTimeout(timer);
      resolve();
    });
    animation.addEventListener("data_failed", () => {
      clearTimeout(timer);
      reject(new Error("logo animation failed to load"));
    });
  });
  return animation;
}

/** "/splash": the logo animation while the version is checked, then the tutorial or "/main". */
export default function SplashPage() {
  const controller = useController(SplashController);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void logScreenView("Start_Splash");
    let dispose: (() => void) | undefined;
    let cancelled = false;
    const run = async () => {
      let played: Promise<unknown> = Promise.resolve();
      try {
        const animation = await loadLogo(box.current!);
        dispose = () => animation.destroy();
        if (cancelled) return dispose();
        animation.play();
        played = new Promise((r) => setTimeout(r, ANIMATION_MS));
      } catch (e) {
        // Without the animation the start goes on.
        logger.warning(`splash animation skipped: ${String(e)}`);
      }
      const [, ok] = await Promise.all([played, controller.checkVersionAndUpdate()]);
      if (ok && !cancelled) await controller.goToNextScreen();
    };
    void run();
    return () => {
      cancelled = true;
      dispose?.();
    };
  }, [controller]);

  return (
    <div className={styles.page}>
      <div ref={box} className={styles.logo} />
    </div>
  );
}

export const binding = () => lazyPut(SplashController, () => new SplashController());
