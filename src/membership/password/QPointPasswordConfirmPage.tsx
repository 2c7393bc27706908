import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/settings/q-point-password-confirm"; it names its route until the page is built. */
export default function QPointPasswordConfirmPage() {
  return <PlaceholderPage />;
}
