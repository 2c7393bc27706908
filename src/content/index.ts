export { FaqType, reviewListRoute, youTubeRoute } from "./routes";
// Store reviews: the store kind is home's branch records' too.
export { StoreType, storeTypeFromJson, storeTypeText, storeTypeToJson } from "./api/reviewCodes";
export {
  ResourceType,
  type ContentVO,
  initContentVo,
  contentFieldsFromJson,
  contentFieldsToJson,
  contentVoToString,
} from "./api/ContentVO";
export { ContentApi } from "./api/contentApi";
export { qLifeStoryVoFromJson, qLifeStoryVoToJson, type QLifeStoryVO } from "./api/QLifeStoryVO";
export { isYouTubeUrl } from "./api/youTube";
export { imageOfType } from "./api/imageOfType";
export {
  newNeighborProductVo,
  neighborProductVoFromJson,
  neighborProductVoToJson,
  type NeighborProductVO,
} from "./api/NeighborProductVO";
export { titleLines } from "./stories/titleLines";
export {
  ContentDetailPage,
  ContentDetailView,
  ContentShareAction,
  InvalidContentPage,
} from "./detail/ContentDetailView";

// --- Comments (the event comment screens) ---
export {
  commentListVoFromJson,
  commentPostToJson,
  commentVoFromJson,
  commentVoToJson,
  commentVoteFromJson,
  commentVoteResultFromJson,
  commentVoteResultToJson,
  copyCommentWithVotes,
  isAuthorLeft,
  isDisplayed,
  isLikedByMe,
  isOwnComment,
  isWinningComment,
  type CommentListVO,
  type CommentPostVO,
  type CommentVO,
  type CommentVoteResultVO,
  type CommentVoteVO,
} from "./api/CommentVO";
