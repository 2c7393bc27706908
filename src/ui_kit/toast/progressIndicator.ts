import { observable, runInAction } from "mobx";

/** How many pending steps show the indicator. */
const pending = observable.box(0);

/**
 * Shows the kit's progress indicator, centred over the app, until the returned function is called
 * (once; further calls do nothing). It takes no tap: the member may go elsewhere meanwhile.
 */
export function showProgressIndicator(): () => void {
  runInAction(() => pending.set(pending.get() + 1));
  let hidden = false;
  return () => {
    if (hidden) return;
    hidden = true;
    runInAction(() => pending.set(pending.get() - 1));
  };
}

export const isProgressIndicatorShown = (): boolean => pending.get() > 0;
