import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/voc/list"; it names its route until the page is built. */
export default function InquiryHistoryPage() {
  return <PlaceholderPage />;
}
