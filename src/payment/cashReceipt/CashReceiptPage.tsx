import PlaceholderPage from "@/core/navigation/PlaceholderPage";
import { put } from "@/core/state/registry";
import { CashReceiptController } from "./CashReceiptController";

/** The page of "/menu/my/cash"; it names its route until the page is built. */
export default function CashReceiptPage() {
  return <PlaceholderPage />;
}

export const binding = () => put(CashReceiptController, new CashReceiptController());
