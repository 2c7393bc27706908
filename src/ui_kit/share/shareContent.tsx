import { logger } from "@/core/logging/logger";
import type { PopupResult } from "@/core/navigation";
import { type ShareableItem, trackingLinkOptions } from "@/core/links/sharedLink";
import { attribution } from "@/core/platform/attribution";
import { shareSheet } from "@/core/platform/share";
import { showDialogRoute } from "../dialogs/dialogRoute";
import { LoadingDialogContent } from "../views/LoadingDialogContent";

export const shareChannel = "share_content";

/** A modal loading indicator that a tap outside does not close; close it by its handle. */
export function showLoadingDialog(): PopupResult<void> {
  return showDialogRoute<void>(<LoadingDialogContent />, {
    barrierDismissible: false,
    closeOnBack: false,
    name: "loading_dialog",
  });
}

/**
 * Shares an item's tracking link through the share sheet. Never fails; `onDone` runs once when
 * the flow has ended, whatever its outcome (the share button is usable again).
 */
export async function shareContent(item: ShareableItem, onDone: () => void): Promise<void> {
  const loading = showLoadingDialog();
  let options: Record<string, string>;
  try {
    options = trackingLinkOptions(item);
  } catch (e) {
    logger.error(`트래킹 링크 생성 실패 :: ${String(e)}`);
    loading.close();
    onDone();
    return;
  }
  const pending = attribution().createTrackingLink(shareChannel, options);
  // The indicator only covers the start of the request, not the link's answer.
  loading.close();
  try {
    const result = await pending;
    if (result.ok) {
      logger.debug(`트래킹 링크 생성 성공 :: ${result.link}`);
      await shareSheet().shareText(result.link);
    } else {
      logger.error(`트래킹 링크 생성 실패 :: ${result.message}`);
    }
  } catch (e) {
    logger.error(`트래킹 링크 생성 실패 :: ${String(e)}`);
  } finally {
    onDone();
  }
}

/** The same flow under the name the content pages use. */
export const shareContentLink = shareContent;
