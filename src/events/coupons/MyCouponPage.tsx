import PlaceholderPage from "@/core/navigation/PlaceholderPage";
import { lazyPut } from "@/core/state/registry";
import { MyParkingCouponController } from "@/parking";

/** The page of "/myq/coupons"; it names its route until the page is built. */
export default function MyCouponPage() {
  return <PlaceholderPage />;
}

export const binding = () => lazyPut(MyParkingCouponController, () => new MyParkingCouponController());
