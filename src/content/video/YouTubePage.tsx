import PlaceholderPage from "@/core/navigation/PlaceholderPage";
import { put } from "@/core/state/registry";
import { YouTubePageController } from "./YouTubePageController";

/** The page of "/youtube"; it names its route until the page is built. */
export default function YouTubePage() {
  return <PlaceholderPage />;
}

export const binding = () => put(YouTubePageController, new YouTubePageController());
