import type { GoodsRouteArguments } from "@/events";
import type { RouteMiddleware } from "@/core/navigation/types";
import { logException } from "@/core/reporting/reporting";

/** Counts one view of the goods a goods detail route was opened with; the reply is not awaited. */
export const goodsViewCountMiddleware: RouteMiddleware = {
  onPageBuilt(entry) {
    const args = entry.arguments as GoodsRouteArguments | null | undefined;
    const contentSeq = args?.goods?.contentSeq;
    // Without arguments, or goods without a content number, there is nothing to count.
    if (args === null || args === undefined || contentSeq === null || contentSeq === undefined) return;
    import("@/content/api/contentApi")
      .then((content) => new content.ContentApi().increaseViewCount(contentSeq))
      .catch(
        (e: unknown) => void logException("increaseViewCount", e, "middleware_event_goods", "onPageBuilt"),
      );
  },
};
