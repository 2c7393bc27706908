export * from "./routes";
export * from "./api/ContentVO";
export { ContentApi } from "./api/contentApi";
export { hasNextPage } from "@/core/data/PagedListVO";
export {
  newNeighborProductVo,
  neighborProductVoFromJson,
  neighborProductVoToJson,
  neighborProductVoToString,
  type NeighborProductVO,
} from "./api/NeighborProductVO";
export { ContentLinkButton } from "./links/ContentLinkButton";
