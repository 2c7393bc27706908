import PlaceholderPage from "../../core/app/PlaceholderPage";

/** The page of "/event/goods/raffle"; it names its route until the page is built. */
export default function LuckyDrawDetailPage() {
  return <PlaceholderPage />;
}
