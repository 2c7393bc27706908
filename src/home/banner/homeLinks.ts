import { logger } from "@/core/logging/logger";
import { appNavigator } from "@/core/navigation/Navigator";
import { createPort } from "@/core/platform/port";
import { openExternalLink, type LinkContext } from "@/ui_kit/links";
import { isMemberSignedIn, openLoginWebView } from "@/account";

/**
 * What banner taps need of the shell and of the link router: the pay tab, and links of the in-app
 * kind. The app installs the real ones; the defaults only route plain app paths.
 */
export interface HomeLinks {
  /** Switches the main page to the pay tab (after its own checks). */
  openQPay(): Promise<void>;
  /** A "/qpay" or "/reward" link opens the pay service; any other goes to the link router. */
  openQPayOrRewardLink(context: LinkContext, link: string | null): Promise<void>;
}

async function defaultOpenLink(context: LinkContext, link: string | null): Promise<void> {
  if (!link) return;
  if (link.includes("/qpay") || link.includes("/reward")) {
    const open = () => homeLinksPort.get().openQPay();
    if (isMemberSignedIn()) await open();
    else await openLoginWebView(() => void open());
    return;
  }
  if (link.startsWith("/")) {
    await appNavigator.toNamed(link);
    return;
  }
  await openExternalLink(context, link);
}

export const homeLinksPort = createPort<HomeLinks>(() => ({
  openQPay: async () => logger.debug("openQPay :: no pay tab installed"),
  openQPayOrRewardLink: defaultOpenLink,
}));
export const homeLinks = () => homeLinksPort.get();
