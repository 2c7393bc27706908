import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/event/goods"; it names its route until the page is built. */
export default function GoodsPage() {
  return <PlaceholderPage />;
}
