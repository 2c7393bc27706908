import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/voc/write"; it names its route until the page is built. */
export default function InquiryWritePage() {
  return <PlaceholderPage />;
}
