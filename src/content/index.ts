export * from "./routeArgs";
