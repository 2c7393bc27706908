export * from "./routes";
export * from "./api/ContentVO";
export { ContentApi } from "./api/contentApi";
export { hasNextPage } from "@/core/data/PagedListVO";
export { qLifeStoryVoFromJson, qLifeStoryVoToJson, type QLifeStoryVO } from "./api/QLifeStoryVO";
export { isYouTubeUrl } from "./api/youTube";
