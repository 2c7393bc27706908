export * from "./routes";
export { QPayApi } from "./api/qPayApi";
export type { QPayCustomerInfo } from "./api/QPayCustomerInfo";
export { PayTab } from "./tab/PayTab";
export { canOpenPayTab } from "./tab/payTabGate";
