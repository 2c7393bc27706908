export * from "./routes";
export * from "./api/ContentVO";
