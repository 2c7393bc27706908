import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/menu/my/parking/branch"; it names its route until the page is built. */
export default function ParkingBranchSelectPage() {
  return <PlaceholderPage />;
}
