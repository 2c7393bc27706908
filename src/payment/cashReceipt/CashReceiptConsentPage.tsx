import PlaceholderPage from "../../core/app/PlaceholderPage";

/** The page of "/menu/my/cash/consent"; it names its route until the page is built. */
export default function CashReceiptConsentPage() {
  return <PlaceholderPage />;
}
