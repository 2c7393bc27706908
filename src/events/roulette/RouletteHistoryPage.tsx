import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/event/detail/roulette-history/:eventSeq"; it names its route until the page is built. */
export default function RouletteHistoryPage() {
  return <PlaceholderPage />;
}
