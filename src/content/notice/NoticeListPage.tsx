import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/notice"; it names its route until the page is built. */
export default function NoticeListPage() {
  return <PlaceholderPage />;
}
