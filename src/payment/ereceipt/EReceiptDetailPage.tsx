import PlaceholderPage from "@/core/navigation/PlaceholderPage";
import { lazyPut } from "@/core/state/registry";
import { EReceiptDetailController } from "./EReceiptDetailController";

/** The page of "/EReceiptDetailPage"; it names its route until the page is built. */
export default function EReceiptDetailPage() {
  return <PlaceholderPage />;
}

export const binding = () => lazyPut(EReceiptDetailController, () => new EReceiptDetailController());
