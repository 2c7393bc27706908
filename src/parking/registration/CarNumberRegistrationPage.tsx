import PlaceholderPage from "@/core/navigation/PlaceholderPage";
import { lazyPut } from "@/core/state/registry";
import { CarNumberRegistrationController } from "./CarNumberRegistrationController";

/** The page of "/menu/my/parking/registration"; it names its route until the page is built. */
export default function CarNumberRegistrationPage() {
  return <PlaceholderPage />;
}

export const binding = () =>
  lazyPut(CarNumberRegistrationController, () => new CarNumberRegistrationController());
