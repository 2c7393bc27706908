import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/menu/q-mom-club"; it names its route until the page is built. */
export default function QMomClubPage() {
  return <PlaceholderPage />;
}
