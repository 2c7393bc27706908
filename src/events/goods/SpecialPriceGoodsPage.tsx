import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/event/goods/kookmin"; it names its route until the page is built. */
export default function SpecialPriceGoodsPage() {
  return <PlaceholderPage />;
}
