import { appNavigator } from "@/core/navigation/Navigator";
import { connectivity } from "@/core/platform/connectivity";
import { preferences } from "@/core/platform/preferences";
import { showVideoDataWarningDialog, videoWarningPreference } from "./VideoDataWarningDialog";

/**
 * Whether the video may be shown: on mobile data the member is warned first, unless they chose
 * "다시 보지 않기" before. "뒤로가기" closes the video page and answers false. A failed
 * connection check needs no warning.
 */
export async function confirmVideoOnMobileData(isShown: () => boolean): Promise<boolean> {
  let status: string;
  try {
    status = await connectivity().current();
  } catch {
    return true;
  }
  if (status !== "mobile") return true;
  if ((await preferences().getBool(videoWarningPreference)) === true) return true;
  if (!isShown()) return false;
  const answer = await showVideoDataWarningDialog();
  if (answer === false) {
    if (isShown()) appNavigator.back();
    return false;
  }
  return true;
}
