export { BranchApi } from "./api/branchApi";
export type { BranchVO } from "./api/BranchVO";
