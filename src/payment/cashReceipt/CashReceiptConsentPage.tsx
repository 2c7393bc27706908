import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/menu/my/cash/consent"; it names its route until the page is built. */
export default function CashReceiptConsentPage() {
  return <PlaceholderPage />;
}
