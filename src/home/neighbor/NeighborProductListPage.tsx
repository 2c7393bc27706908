import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/menu/shopping-life/neighborhood-product"; it names its route until the page is built. */
export default function NeighborProductListPage() {
  return <PlaceholderPage />;
}
