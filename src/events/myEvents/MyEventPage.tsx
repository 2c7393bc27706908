import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/myq/events"; it names its route until the page is built. */
export default function MyEventPage() {
  return <PlaceholderPage />;
}
