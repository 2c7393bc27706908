import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/magazine-q/detail/:contentSeq"; it names its route until the page is built. */
export default function QLifeStoryDetailPage() {
  return <PlaceholderPage />;
}
