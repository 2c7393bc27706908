import PlaceholderPage from "@/core/navigation/PlaceholderPage";
import { lazyPut } from "@/core/state/registry";
import { NotificationPageController } from "./NotificationPageController";

/** The page of "/notifications"; it names its route until the page is built. */
export default function NotificationPage() {
  return <PlaceholderPage />;
}

export const binding = () => lazyPut(NotificationPageController, () => new NotificationPageController());
