import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/neighbor/detail/:contentSeq"; it names its route until the page is built. */
export default function NeighborProductDetailPage() {
  return <PlaceholderPage />;
}
