import type { ShapeAnimation } from "@/ui_kit/animation/shapeAnimation";
import { createLogoAnimation } from "../launch/logoAnimation";

/**
 * The launch screen of index.html starts the logo animation itself, before the app's code has
 * loaded: every millisecond before it starts is added to every start of the app (the splash ends
 * a fixed time after it). This module is loaded by its own script tag beside the app's entry; the
 * splash page later takes the running animation over.
 */

let running: Promise<ShapeAnimation> | null = null;

/** Plays the logo in the launch screen's logo box, in place of the still logo, once the file is in. */
export function startLaunchAnimation(doc: Document = document): void {
  const box = doc.getElementById("launch-logo");
  if (!box || running) return;
  const still = box.firstElementChild;
  running = stillLogoPainted().then(async () => {
    const animation = await createLogoAnimation(box);
    still?.remove();
    animation.play();
    box.dataset.animation = "playing";
    return animation;
  });
  // A refused or unreadable file leaves the still logo; the splash page tries again itself.
  running.catch(() => {});
}

/**
 * Resolves once the still logo has been painted: the animation's first frame is empty (the logo
 * grows from nothing), so a file in before the first paint would hold the first content back.
 */
function stillLogoPainted(): Promise<void> {
  if (performance.getEntriesByName("first-contentful-paint").length) return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/** The animation the launch screen started (resolves once it plays), or null when it did not start one. */
export function launchAnimation(): Promise<ShapeAnimation> | null {
  return running;
}

/** For tests. */
export function forgetLaunchAnimation(): void {
  running = null;
}
