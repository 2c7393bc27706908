import PlaceholderPage from "@/core/navigation/PlaceholderPage";
import { put } from "@/core/state/registry";
import { ReviewWriteController } from "./ReviewWriteController";

/** The page of "/menu/shopping/review/write"; it names its route until the page is built. */
export default function ReviewWritePage() {
  return <PlaceholderPage />;
}

export const binding = () => put(ReviewWriteController, new ReviewWriteController());
