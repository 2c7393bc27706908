import PlaceholderPage from "../../core/app/PlaceholderPage";

/** The page of "/event/detail/:eventSeq"; it names its route until the page is built. */
export default function EventDetailPage() {
  return <PlaceholderPage />;
}
