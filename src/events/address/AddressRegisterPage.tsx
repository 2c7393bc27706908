import PlaceholderPage from "@/core/navigation/PlaceholderPage";
import { lazyPut } from "@/core/state/registry";
import { AddressRegisterController } from "./AddressRegisterController";

/** The page of "/event/goods/address-register"; it names its route until the page is built. */
export default function AddressRegisterPage() {
  return <PlaceholderPage />;
}

export const binding = () => lazyPut(AddressRegisterController, () => new AddressRegisterController());
