import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/terms_detail"; it names its route until the page is built. */
export default function TitledWebViewPage() {
  return <PlaceholderPage />;
}
