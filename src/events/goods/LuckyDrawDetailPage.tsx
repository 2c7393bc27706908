import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/event/goods/raffle"; it names its route until the page is built. */
export default function LuckyDrawDetailPage() {
  return <PlaceholderPage />;
}
