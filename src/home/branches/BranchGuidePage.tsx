/*
 * Shows the branch guide as a spinner, a failure view or the list of cards, following the
 * controller's observable state. The binding registers how to build the controller from the
 * route's arguments, and the page picks that instance up with useController, so the binding has to
 * run before the first render. A card's tap goes back to the controller, which logs and navigates.
 */
import { observer } from "mobx-react-lite";
import { useRouteArguments } from "@/core/navigation";
import { lazyPut } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import type { RouteEntry } from "@/core/navigation/types";
import { CircularProgress, CommonAppBar, ServerFailureView } from "@/ui_kit";
import { branchGuideRoute } from "../routes";
import { BranchGuideCard } from "./BranchGuideCard";
import { BranchGuideController } from "./BranchGuideController";
import styles from "./BranchGuidePage.module.css";

/** "지점안내": one card per store region, in the server's order. */
const BranchGuidePage = observer(function BranchGuidePage() {
  useRouteArguments(branchGuideRoute);
  const controller = useController(BranchGuideController);
  return (
    <div className={styles.page} data-branch-guide-page>
      <CommonAppBar title="지점안내" />
      <div className={styles.body}>
        {controller.isLoading ? (
          <div className={styles.center}>
            <CircularProgress />
          </div>
        ) : controller.isError ? (
          <ServerFailureView />
        ) : (
          <div className={styles.list}>
            {controller.guides.map((guide, i) => (
              <BranchGuideCard key={i} guide={guide} onTap={() => controller.openGuide(guide)} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
});
export default BranchGuidePage;

// The request runs once when the route opens, not on every render of the page.
export const binding = (entry: RouteEntry) => {
  // The page may be opened without arguments; anything but an exact true for fromHome then means
  // that taps log no screen view.
  const args = entry.arguments as { fromHome?: boolean } | undefined;
  lazyPut(BranchGuideController, () => new BranchGuideController(args?.fromHome === true));
};
