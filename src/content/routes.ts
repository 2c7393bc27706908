import { defineRoute, type RouteDefinition } from "@/core/navigation";
import { anything, flag, integer, nullable, oneOf, shape, text } from "@/core/navigation/argumentGuard";
import { type FaqType, isFaqType } from "./api/FaqType";
import { ReviewRewardType, StoreType } from "./api/reviewCodes";

export { FaqType, isFaqType } from "./api/FaqType";

export const reviewListRoute = defineRoute({
  name: "/menu/shopping/review",
  page: () => import("./reviews/ReviewListPage"),
});
/** The review form's arguments, built from the tapped item of the review list. */
export interface ReviewWriteArgs {
  reviewSeq: number;
  storeType: StoreType;
  /** The item's store title, shown on the first step. */
  storeTitle: string;
  hasReward: boolean;
  rewardType?: ReviewRewardType | null;
}
export const reviewWriteArgs = shape({
  reviewSeq: integer,
  storeType: oneOf(Object.values(StoreType)),
  storeTitle: text,
  hasReward: flag,
  rewardType: nullable(oneOf(Object.values(ReviewRewardType))),
});
export const reviewWriteRoute = defineRoute<ReviewWriteArgs>({
  name: "/menu/shopping/review/write",
  page: () => import("./reviews/ReviewWritePage"),
  arguments: reviewWriteArgs,
});
export const qLifeStoryListRoute = defineRoute({
  name: "/qlife/stories/list",
  page: () => import("./stories/QLifeStoryListPage"),
});
export const qLifeStoryDetailRoute = defineRoute({
  name: "/magazine-q/detail/:contentSeq",
  page: () => import("./stories/QLifeStoryDetailPage"),
});
export const noticeListRoute = defineRoute({
  name: "/notice",
  page: () => import("./notice/NoticeListPage"),
});
export const faqRoute = defineRoute<FaqType | undefined>({
  name: "/faq",
  page: () => import("./faq/FaqPage"),
  arguments: { description: "FaqType", test: isFaqType, optional: true },
});
/** The argument is the inquiry a push message names; the controller keeps it only when it is an integer. */
export const customerCenterRoute = defineRoute<number | undefined>({
  name: "/voc",
  page: () => import("./inquiry/CustomerCenterPage"),
  arguments: { ...anything, optional: true },
});
export const inquiryWriteRoute = defineRoute({
  name: "/voc/write",
  page: () => import("./inquiry/InquiryWritePage"),
});
export const inquiryHistoryRoute = defineRoute({
  name: "/voc/list",
  page: () => import("./inquiry/InquiryHistoryPage"),
});
export const youTubeRoute = defineRoute<string>({
  name: "/youtube",
  page: () => import("./video/YouTubePage"),
  arguments: text,
});

/** Every route of this feature, for the app's route table. */
export const contentRoutes: readonly RouteDefinition[] = [
  reviewListRoute,
  reviewWriteRoute,
  qLifeStoryListRoute,
  qLifeStoryDetailRoute,
  noticeListRoute,
  faqRoute,
  customerCenterRoute,
  inquiryWriteRoute,
  inquiryHistoryRoute,
  youTubeRoute,
];
