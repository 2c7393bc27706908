import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/menu/culture-center"; it names its route until the page is built. */
export default function CultureCenterPage() {
  return <PlaceholderPage />;
}
