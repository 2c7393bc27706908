import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/menu/my/parking/coupons"; it names its route until the page is built. */
export default function ParkingCouponApplyPage() {
  return <PlaceholderPage />;
}
