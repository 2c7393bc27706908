export * from "./routeArgs";
export * from "./api/ContentVO";
