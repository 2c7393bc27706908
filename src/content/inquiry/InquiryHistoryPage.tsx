import PlaceholderPage from "../../core/app/PlaceholderPage";

/** The page of "/voc/list"; it names its route until the page is built. */
export default function InquiryHistoryPage() {
  return <PlaceholderPage />;
}
