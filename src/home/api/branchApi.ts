import { apiPath, ApiService } from "@/core/network";
import { branchFromJson, type BranchVO } from "./BranchVO";
import { branchGuideListFromJson, type BranchGuideListVO } from "./BranchGuideVO";

/** The "/branch" area: the group's branches and the member's favourite branch. */
export class BranchApi extends ApiService {
  constructor() {
    super("/branch");
  }

  /** The member's favourite branch (an empty `branchName` when none is chosen). */
  getFavoriteBranch(): Promise<BranchVO> {
    return this.get(apiPath(this, ""), branchFromJson);
  }

  /** The store regions of the branch guide (no user suffix). */
  fetchBranchGuide(): Promise<BranchGuideListVO> {
    return this.get(apiPath(this, "/branchGuide", { withUserSeq: false }), branchGuideListFromJson);
  }
}
