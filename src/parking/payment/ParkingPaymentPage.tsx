import PlaceholderPage from "@/core/navigation/PlaceholderPage";
import { lazyPut } from "@/core/state/registry";
import { ParkingPaymentController } from "./ParkingPaymentController";

/** The page of "/menu/my/parking"; it names its route until the page is built. */
export default function ParkingPaymentPage() {
  return <PlaceholderPage />;
}

export const binding = () => lazyPut(ParkingPaymentController, () => new ParkingPaymentController());
