import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/brands"; it names its route until the page is built. */
export default function BrandFamilyPage() {
  return <PlaceholderPage />;
}
