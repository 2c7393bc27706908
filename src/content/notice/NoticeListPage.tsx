import PlaceholderPage from "../../core/app/PlaceholderPage";

/** The page of "/notice"; it names its route until the page is built. */
export default function NoticeListPage() {
  return <PlaceholderPage />;
}
