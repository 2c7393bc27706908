import PlaceholderPage from "@/core/navigation/PlaceholderPage";
import { lazyPut } from "@/core/state/registry";
import { EReceiptListController } from "./EReceiptListController";

/** The page of "/EReceiptListPage"; it names its route until the page is built. */
export default function EReceiptListPage() {
  return <PlaceholderPage />;
}

export const binding = () => lazyPut(EReceiptListController, () => new EReceiptListController());
