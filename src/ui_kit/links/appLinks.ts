import { isOwnAppLink } from "@/core/links/ownLinks";
import { logger } from "@/core/logging/logger";
import { createPort } from "@/core/platform/port";
import { PageType } from "@/core/reporting/analyticsTables";
import type { TapGate } from "../html/tapGate";
import { canLaunchLink, openExternalLink } from "./externalLinks";
import type { LinkContext } from "./LinkContext";

/**
 * The link router, which calls into every feature and so lives in the shell: banner taps, HTML
 * bodies, the notification page and push hand it the app's own links. The shell installs it.
 */
export interface AppLinks {
  /**
   * Opens an in-app link. A message's link (`PageType.SHARE_LINK`: push, deep link, notification)
   * is read by the link rules alone; a banner's or a body's pay link opens the pay service first.
   */
  openAppLink(context: LinkContext, link: string, pageType: PageType): Promise<void>;
}

export const appLinksPort = createPort<AppLinks>(() => ({
  openAppLink: async (_context, link) => logger.debug(`[links] no link router for ${link}`),
}));

export function openAppLink(context: LinkContext, link: string, pageType: PageType): Promise<void> {
  return appLinksPort.get().openAppLink(context, link, pageType);
}

/** What happens to a link tapped inside an HTML body. */
export type HtmlLinkHandler = (url: string, context: LinkContext, gate: TapGate) => Promise<void>;

const hasScheme = /^[a-z][a-z0-9+.-]*:/i;

/** A link tapped in an HTML body: the app's own domains go to the router, others open outside. */
export const openHtmlBodyLink: HtmlLinkHandler = async (link, context, gate) => {
  if (!link) return;
  await gate.run(async () => {
    if (isOwnAppLink(link)) {
      await openAppLink(context, link, PageType.PAGE);
      return;
    }
    const url = hasScheme.test(link) ? link : `http://${link}`;
    if ((await canLaunchLink(url)) && context.isShown()) await openExternalLink(context, url);
  });
};
