import { createPort } from "@/core/platform/port";
import { PageType } from "@/core/reporting/analyticsTables";
import type { LinkContext } from "@/ui_kit/links";
import { messageTargetsPort, openQPayOrRewardLink } from "@/account";

/** What banner taps need of the pay service and the link router; tests install fakes. */
export interface HomeLinks {
  /** Switches the main page to the pay tab. */
  openQPay(): Promise<void>;
  /** A "/qpay" or "/reward" link opens the pay service; any other goes to the link router. */
  openQPayOrRewardLink(context: LinkContext, link: string | null): Promise<void>;
}

export const homeLinksPort = createPort<HomeLinks>(() => ({
  openQPay: () => messageTargetsPort.get().openQPay(true),
  openQPayOrRewardLink: async (context, link) => {
    if (link) await openQPayOrRewardLink(context, PageType.HOME_BANNER, link);
  },
}));
export const homeLinks = () => homeLinksPort.get();
