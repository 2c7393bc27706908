import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/event/detail/:eventSeq"; it names its route until the page is built. */
export default function EventDetailPage() {
  return <PlaceholderPage />;
}
