export * from "./routes";
export * from "./api/ContentVO";
export { ContentApi } from "./api/contentApi";
export { hasNextPage } from "@/core/data/PagedListVO";
