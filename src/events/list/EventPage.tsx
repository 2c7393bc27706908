import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/event/events"; it names its route until the page is built. */
export default function EventPage() {
  return <PlaceholderPage />;
}
