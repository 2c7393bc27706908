import PlaceholderPage from "@/core/navigation/PlaceholderPage";
import { lazyPut } from "@/core/state/registry";
import { AddressConfirmController } from "./AddressConfirmController";

/** The page of "/event/goods/address-confirm"; it names its route until the page is built. */
export default function AddressConfirmPage() {
  return <PlaceholderPage />;
}

export const binding = () => lazyPut(AddressConfirmController, () => new AddressConfirmController());
