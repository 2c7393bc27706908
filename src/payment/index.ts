export * from "./routes";
export { QPayApi } from "./api/qPayApi";
export type { QPayCustomerInfo } from "./api/QPayCustomerInfo";
