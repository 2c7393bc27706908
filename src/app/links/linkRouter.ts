// The link router's code loads with the first link it opens, not with every screen that shows a link.
import type { PageType } from "@/core/reporting/analyticsTables";
import type { AppLinks, LinkContext } from "@/ui_kit/links";

export const appLinkRouter: AppLinks = {
  openAppLink: async (context: LinkContext, link: string, pageType: PageType) =>
    (await import("./MessageManager")).openAppLink(context, link, pageType),
};
