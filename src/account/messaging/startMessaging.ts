import { logger } from "@/core/logging/logger";
import { attribution } from "@/core/platform/attribution";
import { pushMessaging, type RemoteMessage } from "@/core/platform/pushMessaging";
import { PageType } from "@/core/reporting/analyticsTables";
import { type LinkContext, openAppLink } from "@/ui_kit/links";
import { FcmManager } from "./FcmManager";
import { MessageApi } from "./messageApi";

let started = false;
let shownMain: LinkContext | null = null;

/** Taps route while the latest main page is shown; a rebuilt main page takes over the streams. */
const mainContext: LinkContext = { isShown: () => shownMain?.isShown() ?? false };

/** A tapped message: the read receipt (when it has its key) and its link, side by side. */
export async function handleOpenedMessage(
  context: LinkContext,
  message: RemoteMessage,
  messageApi: MessageApi = new MessageApi(),
): Promise<void> {
  const id = message.data["notificationId"];
  const date = message.data["notificationDate"];
  if (id !== undefined && date !== undefined) void messageApi.updatePushRead(id, date);
  const link = message.data["linkUrl"];
  if (link) await openAppLink(context, link, PageType.SHARE_LINK);
}

/** A deep link handed back by the attribution service: routed as it is. */
export async function handleIncomingDeepLink(context: LinkContext, text: string): Promise<void> {
  try {
    await openAppLink(context, text, PageType.SHARE_LINK);
  } catch (e) {
    logger.error(`딥링크 처리 오류 발생 :: ${String(e)}`);
  }
}

/**
 * The main page's first show: push messaging (once per process, so a remounted page adds no
 * second set of listeners), the deep-link callback, and the message whose tap launched the app.
 */
export function startMessagingForMainPage(
  page: LinkContext,
  fcmManager: FcmManager = new FcmManager(),
): void {
  shownMain = page;
  if (!started) {
    started = true;
    void fcmManager.startPushMessaging(mainContext, (message) => {
      void handleOpenedMessage(mainContext, message);
    });
  }
  attribution().setDeepLinkCallback((link) => {
    if (mainContext.isShown()) void handleIncomingDeepLink(mainContext, link);
  });
  void pushMessaging()
    .getInitialMessage()
    .then((message) => {
      if (message && page.isShown()) void handleOpenedMessage(mainContext, message);
    });
}

export function resetMessagingStartForTest(): void {
  started = false;
  shownMain = null;
}
