import { attribution } from "@/core/platform/attribution";
import { pushMessaging } from "@/core/platform/pushMessaging";
import { htmlLinkHandler } from "@/ui_kit";
import type { LinkContext } from "@/ui_kit/links";
import { handleHtmlContentLink, handleIncomingDeepLink } from "./deepLinks";
import { messageManager } from "./MessageManager";

let started = false;
let shownMain: LinkContext | null = null;

/** Taps route while the latest main page is shown; a rebuilt main page takes over the streams. */
const mainContext: LinkContext = { isShown: () => shownMain?.isShown() ?? false };

/**
 * The main page's first show: push messaging and the HTML-link router (once per process, so a
 * remounted page adds no second set of listeners), the deep-link callback, and the message whose
 * tap launched the app.
 */
export function startMessagingForMainPage(page: LinkContext): void {
  shownMain = page;
  const manager = messageManager();
  if (!started) {
    started = true;
    // Links in HTML bodies go through the same router from now on.
    htmlLinkHandler.install(handleHtmlContentLink);
    void manager.fcmManager.startPushMessaging(mainContext, (message) => {
      void manager.handleOpenedMessage(mainContext, message);
    });
  }
  attribution().setDeepLinkCallback((link) => {
    if (mainContext.isShown()) void handleIncomingDeepLink(mainContext, link);
  });
  void pushMessaging()
    .getInitialMessage()
    .then((message) => {
      if (message && page.isShown()) void manager.handleOpenedMessage(mainContext, message);
    });
}

export function resetMessagingStartForTest(): void {
  started = false;
  shownMain = null;
}
