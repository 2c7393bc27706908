import PlaceholderPage from "../../core/app/PlaceholderPage";

/** The page of "/menu/my/parking/coupons"; it names its route until the page is built. */
export default function ParkingCouponApplyPage() {
  return <PlaceholderPage />;
}
