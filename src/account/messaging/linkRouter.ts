// The link router's code (with push messaging's, which it uses) loads with the first link it
// opens, not with every screen that shows a link.
import type { PageType } from "@/core/reporting/analyticsTables";
import type { LinkContext } from "@/ui_kit/links";

/**
 * A link of the app's own domains from a banner or an HTML body: payment links open the pay tab
 * (after a sign-in when needed); every other link goes to the router.
 */
export async function openQPayOrRewardLink(
  context: LinkContext,
  pageType: PageType,
  link: string,
): Promise<void> {
  return (await import("./MessageManager")).openQPayOrRewardLink(context, pageType, link);
}
