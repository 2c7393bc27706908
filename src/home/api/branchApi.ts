import { ResultVO } from "@/core/data/ResultVO";
import { apiPath, ApiService, kadelSession } from "@/core/network";
import { branchGroupListFromJson, type BranchGroupListVO } from "./BranchGroupVO";
import { branchFromJson, type BranchVO } from "@/account";
import { branchGuideListFromJson, type BranchGuideListVO } from "./BranchGuideVO";

/** The "/branch" area: the group's branches and the member's favourite branch. */
export class BranchApi extends ApiService {
  constructor() {
    super("/branch");
  }

  /** The member's favourite branch (an empty `branchName` when none is chosen). */
  getFavoriteBranch(): Promise<BranchVO> {
    const refused = this.refusedWithoutMember();
    if (refused) return refused;
    return this.get(apiPath(this, ""), branchFromJson);
  }

  /** Every brand type with its branches (no user suffix). */
  fetchBranchGroups(): Promise<BranchGroupListVO> {
    return this.get(apiPath(this, "", { withUserSeq: false }), branchGroupListFromJson);
  }

  updateFavoriteBranch(branchSeq: number): Promise<BranchVO> {
    const refused = this.refusedWithoutMember();
    if (refused) return refused;
    return this.post(apiPath(this, ""), { branchSeq }, branchFromJson);
  }

  // Without a member the path would be the group list's "/branch": such a call is never sent.
  private refusedWithoutMember(): Promise<never> | null {
    const userSeq = kadelSession().userSeq;
    if (userSeq !== null && userSeq !== undefined) return null;
    return Promise.reject(new ResultVO({ resultCode: "401", resultMessage: "no member signed in" }));
  }

  /** The store regions of the branch guide (no user suffix). */
  fetchBranchGuide(): Promise<BranchGuideListVO> {
    return this.get(apiPath(this, "/branchGuide", { withUserSeq: false }), branchGuideListFromJson);
  }
}
