import PlaceholderPage from "../../core/app/PlaceholderPage";

/** The page of "/faq"; it names its route until the page is built. */
export default function FaqPage() {
  return <PlaceholderPage />;
}
