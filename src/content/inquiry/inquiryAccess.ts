import { signInThen } from "@/account";
import { appNavigator } from "@/core/navigation/Navigator";
import type { AppRoute } from "@/core/navigation/defineRoute";
import type { RouteEntry } from "@/core/navigation/types";
import { customerCenterRoute } from "../routes";

/** The history and the form are the member's own: a guest signs in first, then the page opens. */
export function openForMember(route: AppRoute): void {
  void signInThen(() => void appNavigator.to(route));
}

/**
 * The binding of "/voc/list" and "/voc/write". Their state lives with "/voc": opened without it
 * beneath (by a link), the page makes way for the customer centre, which opens it again on top.
 */
export function customerCenterBeneath(route: AppRoute): (entry: RouteEntry) => void {
  return (entry) => {
    const entries = appNavigator.routeEntries();
    const at = entries.findIndex((e) => e.key === entry.key);
    if (entries.slice(0, at).some((e) => e.name === customerCenterRoute.name)) return;
    // After the push that runs this binding has finished changing the stack.
    queueMicrotask(() => {
      void appNavigator.replaceEntryNamed(entry.key, customerCenterRoute.name);
      openForMember(route);
    });
  };
}
