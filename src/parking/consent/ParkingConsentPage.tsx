import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/menu/my/parking/agreement"; it names its route until the page is built. */
export default function ParkingConsentPage() {
  return <PlaceholderPage />;
}
