import { Controller, makeControllerObservable } from "@/core/state/Controller";

export class FavoriteBranchController extends Controller {
  loading = true;
  error = false;
  favoriteDisplayName = "";
  branchGroups: unknown[] = [];
  selectedTabIndex = 0;
  selectedBranch: unknown = null;

  constructor() {
    super();
    makeControllerObservable(this);
  }
}
