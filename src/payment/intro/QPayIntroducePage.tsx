import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/QPayIntroducePage"; it names its route until the page is built. */
export default function QPayIntroducePage() {
  return <PlaceholderPage />;
}
