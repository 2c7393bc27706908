export * from "./routeArgs";
export * from "./api/ContentVO";
export { hasNextPage } from "../core/data/PagedListVO";
