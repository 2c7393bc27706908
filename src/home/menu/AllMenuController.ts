import { Controller, makeControllerObservable } from "@/core/state/Controller";

/** The all-menu tab's state: the tab waits for its top ad banners (position "04"). */
export class AllMenuController extends Controller {
  isLoading = true;

  constructor() {
    super();
    makeControllerObservable(this);
  }

  setControllerLoading(loading: boolean): void {
    this.isLoading = loading;
  }
}
