import PlaceholderPage from "../../core/app/PlaceholderPage";

/** The page of "/voc/write"; it names its route until the page is built. */
export default function InquiryWritePage() {
  return <PlaceholderPage />;
}
