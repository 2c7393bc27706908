import PlaceholderPage from "@/core/navigation/PlaceholderPage";
import { lazyPut } from "@/core/state/registry";
import { CouponListController } from "./CouponListController";

/** The page of "/event/coupons"; it names its route until the page is built. */
export default function CouponListPage() {
  return <PlaceholderPage />;
}

export const binding = () => lazyPut(CouponListController, () => new CouponListController());
