import { DialogIcon } from "./AppDialog";
import { showAppDialog } from "./showAppDialog";

/**
 * The warning dialog of a failed post, delete or payment step (its title ends in "했습니다",
 * unlike the error view's text).
 */
export async function showServerFailureDialog(): Promise<void> {
  await showAppDialog({
    title: "서버와의 통신에 실패했습니다",
    message: "잠시 후 다시 시도해주세요",
    icon: DialogIcon.warning,
  });
}
