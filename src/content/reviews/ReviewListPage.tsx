import PlaceholderPage from "@/core/navigation/PlaceholderPage";
import { put } from "@/core/state/registry";
import { ReviewListController } from "./ReviewListController";

/** The page of "/menu/shopping/review"; it names its route until the page is built. */
export default function ReviewListPage() {
  return <PlaceholderPage />;
}

export const binding = () => put(ReviewListController, new ReviewListController());
