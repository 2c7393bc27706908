import PlaceholderPage from "../../core/app/PlaceholderPage";

/** The page of "/menu/my/parking/prepay"; it names its route until the page is built. */
export default function ParkingPrepayPage() {
  return <PlaceholderPage />;
}
