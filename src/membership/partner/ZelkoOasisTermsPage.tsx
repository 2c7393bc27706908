import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/ZelkoOasisTermsPage"; it names its route until the page is built. */
export default function ZelkoOasisTermsPage() {
  return <PlaceholderPage />;
}
