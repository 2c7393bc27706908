import { preferences } from "@/core/platform/preferences";

/** Set once the tutorial has been shown; the next starts go straight to the main page. */
export const TUTORIAL_SHOWN_KEY = "tutorialShown";

/** Missing or unreadable counts as false. */
export async function readTutorialShown(): Promise<boolean> {
  try {
    return (await preferences().getBool(TUTORIAL_SHOWN_KEY)) === true;
  } catch {
    return false;
  }
}
