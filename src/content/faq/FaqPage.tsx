import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/faq"; it names its route until the page is built. */
export default function FaqPage() {
  return <PlaceholderPage />;
}
