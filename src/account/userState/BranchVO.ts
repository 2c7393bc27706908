/*
 * Converts a branch between the server's JSON and the typed object, in both directions, with the
 * nested result handled by its own pair of converters.
 */
import { JsonReader, type JsonMap } from "@/core/data/jsonReader";
import { resultFromJson, resultToJson, type ResultVO } from "@/core/data/ResultVO";

/** One branch of the group. A favourite branch with an empty `branchCd` or `branchSeq` 0 is none. */
export interface BranchVO {
  resultVO: ResultVO | null;
  branchSeq: number;
  brandTypeName: string;
  branchCd: string;
  branchName: string;
}

/**
 * The fallbacks matter: an absent `branchSeq` or `branchCd` becomes 0 or "", the very values that
 * mark a favourite branch as none.
 */
export function branchFromJson(json: JsonMap): BranchVO {
  const r = new JsonReader(json);
  return {
    resultVO: r.object("resultVO", resultFromJson),
    branchSeq: r.intOr("branchSeq", 0),
    brandTypeName: r.textOr("brandTypeName", ""),
    branchCd: r.textOr("branchCd", ""),
    branchName: r.textOr("branchName", ""),
  };
}

export function branchToJson(branch: BranchVO): Record<string, unknown> {
  return {
    resultVO: branch.resultVO ? resultToJson(branch.resultVO) : null,
    branchSeq: branch.branchSeq,
    brandTypeName: branch.brandTypeName,
    branchCd: branch.branchCd,
    branchName: branch.branchName,
  };
}
