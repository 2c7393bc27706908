import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/qlife/stories/list"; it names its route until the page is built. */
export default function QLifeStoryListPage() {
  return <PlaceholderPage />;
}
