import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/event/goods/win"; it names its route until the page is built. */
export default function LuckyDrawWinPage() {
  return <PlaceholderPage />;
}
