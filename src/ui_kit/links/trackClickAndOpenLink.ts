import type { PageType } from "@/core/reporting/analyticsTables";
import { ActionType } from "@/core/reporting/analyticsTables";
import { trackContentAction } from "@/core/tracking";
import { openExternalLink } from "./externalLinks";
import type { LinkContext } from "./LinkContext";

/** Tracks a CLICK on the item (without waiting for it), then opens its link outside the app. */
export async function trackClickAndOpenLink(
  item: unknown,
  context: LinkContext,
  pageType: PageType,
  link: string | null,
): Promise<boolean> {
  void trackContentAction(ActionType.CLICK, item, pageType);
  return openExternalLink(context, link);
}
