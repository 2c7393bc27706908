export * from "./routes";
export * from "./api/ContentVO";
export { ContentApi } from "./api/contentApi";
export { hasNextPage } from "@/core/data/PagedListVO";
export {
  newQLifeStoryVo,
  qLifeListVoFromJson,
  qLifeStoryVoFromJson,
  qLifeStoryVoToJson,
  type QLifeListVO,
  type QLifeStoryVO,
} from "./api/QLifeStoryVO";
export { isYouTubeUrl } from "./api/youTube";
export { imageOfType } from "./api/imageOfType";
export {
  newNeighborProductVo,
  neighborProductVoFromJson,
  neighborProductVoToJson,
  neighborProductVoToString,
  type NeighborProductVO,
} from "./api/NeighborProductVO";
export { ContentLinkButton } from "./links/ContentLinkButton";
export { titleLines } from "./stories/titleLines";
export {
  ContentDetailPage,
  ContentDetailView,
  ContentShareAction,
  InvalidContentPage,
} from "./detail/ContentDetailView";
