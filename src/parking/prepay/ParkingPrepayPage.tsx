import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/menu/my/parking/prepay"; it names its route until the page is built. */
export default function ParkingPrepayPage() {
  return <PlaceholderPage />;
}
