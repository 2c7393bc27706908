import { isOwnAppLink } from "@/core/links/ownLinks";
import { logger } from "@/core/logging/logger";
import { PageType } from "@/core/reporting/analyticsTables";
import type { TapGate } from "@/ui_kit";
import { canLaunchLink, type LinkContext, openExternalLink } from "@/ui_kit/links";
import { messageManager, openQPayOrRewardLink } from "./MessageManager";
import { parseLinkUri } from "./messageLink";

/** A deep link handed back by the attribution service: routed as it is. */
export async function handleIncomingDeepLink(context: LinkContext, text: string): Promise<void> {
  const uri = parseLinkUri(text);
  if (!uri) return;
  try {
    await messageManager()._handleMessage(context, uri);
  } catch (e) {
    logger.error(`딥링크 처리 오류 발생 :: ${String(e)}`);
  }
}

const hasScheme = /^[a-z][a-z0-9+.-]*:/i;

/** A link tapped in an HTML body: the app's own domains go to the router, others open outside. */
export async function handleHtmlContentLink(
  link: string | null | undefined,
  context: LinkContext,
  gate: TapGate,
): Promise<void> {
  if (!link) return;
  await gate.run(async () => {
    if (isOwnAppLink(link)) {
      await openQPayOrRewardLink(context, PageType.PAGE, link);
      return;
    }
    const url = hasScheme.test(link) ? link : `http://${link}`;
    if ((await canLaunchLink(url)) && context.isShown()) await openExternalLink(context, url);
  });
}
