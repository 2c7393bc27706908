import PlaceholderPage from "../../core/app/PlaceholderPage";

/** The page of "/ZelkoOasisTermsPage"; it names its route until the page is built. */
export default function ZelkoOasisTermsPage() {
  return <PlaceholderPage />;
}
