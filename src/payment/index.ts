export * from "./routeArgs";
export { QPayApi } from "./api/qPayApi";
export type { QPayCustomerInfo } from "./api/QPayCustomerInfo";
