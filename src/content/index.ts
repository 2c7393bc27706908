export * from "./routes";
export * from "./api/ContentVO";
export { ContentApi } from "./api/contentApi";
export { hasNextPage } from "@/core/data/PagedListVO";
export { qLifeStoryVoFromJson, qLifeStoryVoToJson, type QLifeStoryVO } from "./api/QLifeStoryVO";
export { isYouTubeUrl } from "./api/youTube";
export {
  newNeighborProductVo,
  neighborProductVoFromJson,
  neighborProductVoToJson,
  neighborProductVoToString,
  type NeighborProductVO,
} from "./api/NeighborProductVO";
export { ContentLinkButton } from "./links/ContentLinkButton";
