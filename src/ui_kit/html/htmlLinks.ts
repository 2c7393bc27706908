import { createPort } from "@/core/platform/port";
import type { LinkContext } from "../links/LinkContext";
import { openExternalLink } from "../links/externalLinks";
import type { TapGate } from "./tapGate";
import { logger } from "@/core/logging/logger";

/** What happens to a link tapped inside an HTML body. The link router installs the app's own. */
export type HtmlLinkHandler = (url: string, context: LinkContext, gate: TapGate) => Promise<void>;

const otherScheme = /^(?!https?:)[a-z][a-z0-9+.-]*:/i;

/**
 * Until the link router is installed: web addresses (a bare host too) open outside; links of
 * another scheme (the app's own) wait for the router.
 */
export const htmlLinkHandler = createPort<HtmlLinkHandler>(() => async (url, context, gate) => {
  await gate.run(async () => {
    if (otherScheme.test(url.trim())) {
      logger.debug(`[html] link left to the link router: ${url}`);
      return;
    }
    await openExternalLink(context, url);
  });
});
