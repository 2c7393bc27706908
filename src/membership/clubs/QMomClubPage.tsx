import PlaceholderPage from "../../core/app/PlaceholderPage";

/** The page of "/menu/q-mom-club"; it names its route until the page is built. */
export default function QMomClubPage() {
  return <PlaceholderPage />;
}
