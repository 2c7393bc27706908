import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/settings/q-point-password-management"; it names its route until the page is built. */
export default function QPointPasswordManagementPage() {
  return <PlaceholderPage />;
}
