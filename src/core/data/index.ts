export * from "./jsonReader";
export * from "./codecs";
export * from "./ResultVO";
export * from "./PagingVO";
export * from "./DbResultVO";
export * from "./CommonVO";
export * from "./bannerChecks";
export * from "./PagedListVO";
