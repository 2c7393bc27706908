import { Controller, makeControllerObservable } from "@/core/state/Controller";

/** The controller of its page; its state comes with the page. */
export class CouponListController extends Controller {
  constructor() {
    super();
    makeControllerObservable(this);
  }
}
