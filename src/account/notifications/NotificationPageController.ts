import { Controller, makeControllerObservable } from "@/core/state/Controller";

export class NotificationPageController extends Controller {
  /** The push messages of the list. */
  messages: unknown[] = [];
  /** The paging controller's first page key. */
  readonly firstPageKey = 0;

  constructor() {
    super();
    makeControllerObservable(this);
  }
}
