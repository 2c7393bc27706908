import { JsonReader, type JsonMap } from "@/core/data/jsonReader";
import { branchFromJson, branchToJson, type BranchVO } from "@/account";

/** The branches of one brand type. */
export interface BranchGroupVO {
  brandTypeName: string;
  branchList: BranchVO[];
}

/** The reply of the group list; its "resultVO" is checked by the client and dropped. */
export interface BranchGroupListVO {
  branchCollect: BranchGroupVO[];
}

export function branchGroupFromJson(json: JsonMap): BranchGroupVO {
  const r = new JsonReader(json);
  return {
    brandTypeName: r.textOr("brandTypeName", ""),
    branchList: r.objectListOr("branchList", branchFromJson),
  };
}

export function branchGroupToJson(group: BranchGroupVO): Record<string, unknown> {
  return { brandTypeName: group.brandTypeName, branchList: group.branchList.map(branchToJson) };
}

export function branchGroupListFromJson(json: JsonMap): BranchGroupListVO {
  return { branchCollect: new JsonReader(json).objectListOr("branchCollect", branchGroupFromJson) };
}

/** The brand type's first word, a blank and the branch name ("벨로탄 백화점" and "중앙점" give "벨로탄 중앙점"). */
export function branchDisplayName(branch: Pick<BranchVO, "brandTypeName" | "branchName">): string {
  const firstWord = branch.brandTypeName.split(" ")[0] ?? "";
  return `${firstWord} ${branch.branchName}`;
}
